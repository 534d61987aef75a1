// Screen readers pick their voice from the page's language, so it follows the dictionary in force.
export function setDocumentLanguage(language: string) {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
