/** The English dictionary, in a chunk of its own: the app starts in Spanish. */
export const fetchEnglish = () => import('./english').then((m) => m.en);
