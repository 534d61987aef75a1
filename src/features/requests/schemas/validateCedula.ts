const COEFFICIENTS = [2, 1, 2, 1, 2, 1, 2, 1, 2];

/** Whether a text is a valid ten-digit national identity number (check digit modulo 10). */
export function validateCedula(value: string | null | undefined): boolean {
  if (typeof value !== 'string' || !/^\d{10}$/.test(value)) return false;
  const digits = [...value].map(Number);
  // The third digit tells the kind of person; 6 and above are not natural persons.
  if (digits[2] >= 6) return false;
  const sum = COEFFICIENTS.reduce((total, coefficient, i) => {
    const product = digits[i] * coefficient;
    return total + (product >= 10 ? product - 9 : product);
  }, 0);
  const r = sum % 10;
  const check = digits[9];
  return (r === 0 && check === 0) || 10 - r === check;
}
