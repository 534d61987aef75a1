/** Staff review of applications. */
export const generalApplicationTexts: Record<string, string> = {
  'ga.select': 'You must select a request type',
  'ga.selectDescription': 'You can review and change the status of the requests',
  'ga.selectPlaceholder': 'Select Request Type',
  'ga.check': 'Review Requests',
};
