// Phones draw their biometric prompt and Google account choice themselves.
export function PromptHost() {
  return null;
}
