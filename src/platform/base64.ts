/**
 * Builds a string of one character per byte for btoa; text becomes UTF-8 first, since btoa throws
 * on characters above U+00FF.
 */
export function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function base64OfText(text: string): string {
  return base64OfBytes(new TextEncoder().encode(text));
}
