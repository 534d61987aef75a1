// English leaves these to Spanish on purpose: with "en" in force they show the Spanish text.
export const SPANISH_ONLY_KEYS: readonly string[] = [
  'titular_phone',
  'consultate',
];
