/** Language choice. */
export const languageTexts: Record<string, string> = {
  selectLenguage: 'Selecciona lenguaje',
  es: 'Español',
  en: 'Ingles',
};
