/**
 * The card vendor's photo address as the image view loads it: encoded as a whole address
 * (separators kept, blanks and "%" escaped), and fetched over https.
 */
export function vendorPhotoAddress(foto: string): string {
  const encoded = encodeURI(foto);
  return encoded.startsWith('http://') ? `https://${encoded.slice('http://'.length)}` : encoded;
}
