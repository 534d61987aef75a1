/** Language choice. */
export const languageTexts: Record<string, string> = {
  selectLenguage: 'Select Language',
  es: 'Spanish',
  en: 'English',
};
