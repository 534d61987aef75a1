/** One DER INTEGER of an unsigned big-endian number: leading zeros dropped, a zero put back before a high bit. */
function derInteger(bytes: Uint8Array): number[] {
  let start = 0;
  while (start < bytes.length - 1 && bytes[start] === 0) start++;
  const value = Array.from(bytes.subarray(start));
  if (value[0] & 0x80) value.unshift(0);
  return [0x02, value.length, ...value];
}

/** An ECDSA signature as Web Crypto gives it (r and s side by side) in the DER form other key stores use. */
export function derOfRawSignature(raw: Uint8Array): Uint8Array {
  const half = raw.length / 2;
  const body = [...derInteger(raw.subarray(0, half)), ...derInteger(raw.subarray(half))];
  return Uint8Array.from([0x30, body.length, ...body]);
}
