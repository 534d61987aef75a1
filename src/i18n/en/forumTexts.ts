/** Forum of the student classroom. */
export const forumTexts: Record<string, string> = {
  no_topics_available: 'No Topics available',
  // Looked up by screens that had no wording for them yet.
  comment: 'Write a comment',
};
