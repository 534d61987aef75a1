/** Forum of the student classroom. */
export const forumTexts: Record<string, string> = {
  no_topics_available: 'No hay temas disponibles',
  // Looked up by screens that had no wording for them yet.
  comment: 'Escribe un comentario',
};
