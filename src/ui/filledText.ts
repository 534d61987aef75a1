import { string } from 'yup';

/** Whether a typed text holds nothing but spaces and line breaks. */
export const isBlank = (text: string | null | undefined) => (text ?? '').trim() === '';

/**
 * A required text: one made only of spaces counts as empty. The value itself is left as typed,
 * so what is sent is what the person wrote.
 */
export const filledText = (message: string) =>
  string()
    .required(message)
    .test('filled', message, (value) => !isBlank(value));
