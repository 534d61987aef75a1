/*
 * Checks the sign-in and change-password schemas one field at a time, comparing the translated
 * message a user would read. The schemas throw message keys, which `messageOf` passes through `t`,
 * so the translations have to be loaded first.
 */
import { initTranslations, t } from '@/i18n';

import { ChangePasswordSchema } from '../schemas/ChangePasswordSchema';
import { LoginSchema } from '../schemas/LoginSchema';

beforeAll(() => initTranslations());

/** The translated message of the first rule `field` breaks, or nothing. */
function messageOf(schema: typeof LoginSchema | typeof ChangePasswordSchema, values: object, field: string) {
  try {
    // Validates this one field, so a case may leave the others out, except a value the field is
    // compared with.
    schema.validateSyncAt(field, values);
    return undefined;
  } catch (e) {
    return t((e as Error).message);
  }
}

describe('LoginSchema', () => {
  // The limits are inclusive: 100 characters pass for the name and 101 do not, and for the
  // password 15 pass and 16 do not.
  test.each([
    ['username', '', 'Identificación es requerido'],
    ['username', 'x'.repeat(100), undefined],
    ['username', 'x'.repeat(101), 'Se admiten un máximo de 100 caracteres'],
    ['password', '', 'Contraseña es requerida'],
    ['password', 'x'.repeat(15), undefined],
    ['password', 'x'.repeat(16), 'Se admiten un máximo de 15 caracteres'],
  ])('%s %j', (field, value, message) => {
    expect(messageOf(LoginSchema, { [field]: value }, field)).toBe(message);
  });
});

describe('ChangePasswordSchema', () => {
  // After the empty one, each refused password breaks a single rule, so its message cannot come
  // from another. 'Abcdefgh1[' has the right length, both cases and a digit, and fails because '['
  // is not among the accepted special characters.
  test.each([
    ['', 'Contraseña nueva es requerida'],
    ['Ab1!', 'La contraseña debe tener mínimo 10 caracteres'],
    ['Abcdefgh1!xyzABC', 'Se admiten un máximo de 15 caracteres'],
    ['Abcdefgh12', 'La contraseña debe tener mínimo 1 carácter especial'],
    ['Abcdefgh1[', 'La contraseña debe tener mínimo 1 carácter especial'],
    ['abcdefgh1!', 'La contraseña debe tener mínimo 1 carácter en mayúscula'],
    ['Abcdefghi!', 'La contraseña debe tener mínimo 1 número'],
    ['ABCDEFGH1!', 'La contraseña debe tener mínimo 1 carácter en minúscula'],
    ['Abcdefgh1!', undefined],
  ])('new password %j', (value, message) => {
    expect(messageOf(ChangePasswordSchema, { newPassword: value }, 'newPassword')).toBe(message);
  });

  test.each([
    ['', 'Confirme la contraseña nueva'],
    ['Abcdefgh1?', 'Las contraseñas deben coincidir'],
    ['Abcdefgh1!', undefined],
  ])('confirmation %j', (confirm, message) => {
    // The confirmation is compared with the new password, so both values are needed here.
    const values = { newPassword: 'Abcdefgh1!', newPasswordConfirm: confirm };
    expect(messageOf(ChangePasswordSchema, values, 'newPasswordConfirm')).toBe(message);
  });
});
