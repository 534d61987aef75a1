/*
 * Checks the password change form: the current password must be present, the new one must have 10
 * to 15 characters of the required kinds, and the repeat must equal it. The form's value type is
 * inferred from these rules.
 */
import * as yup from 'yup';

// ASCII punctuation, square brackets and backslash excepted.
const SPECIAL = /[!"#$%&'()*+,\-./:;<=>?@^_`{|}~]/;

export const MIN_PASSWORD_LENGTH = 10;

/**
 * "Abcdefgh1!" just passes with 10 characters. Only unaccented letters count, so Ñ alone does not
 * meet the upper-case rule.
 */
export const ChangePasswordSchema = yup.object({
  oldPassword: yup.string().required('Contraseña actual es requerida'),
  newPassword: yup
    .string()
    .required('Contraseña nueva es requerida')
    .min(MIN_PASSWORD_LENGTH, `La contraseña debe tener mínimo ${MIN_PASSWORD_LENGTH} caracteres`)
    .max(15, 'Se admiten un máximo de 15 caracteres')
    .matches(SPECIAL, 'La contraseña debe tener mínimo 1 carácter especial')
    .matches(/[A-Z]/, 'La contraseña debe tener mínimo 1 carácter en mayúscula')
    .matches(/[0-9]/, 'La contraseña debe tener mínimo 1 número')
    .matches(/[a-z]/, 'La contraseña debe tener mínimo 1 carácter en minúscula'),
  // A new password is only accepted once it was typed the same way twice.
  newPasswordConfirm: yup
    .string()
    .required('Confirme la contraseña nueva')
    .test('same-as-new', 'Las contraseñas deben coincidir', function (value) {
      // Needs a regular function, since yup hands over the sibling fields through `this`.
      return value === this.parent.newPassword;
    }),
});

export type ChangePasswordValues = yup.InferType<typeof ChangePasswordSchema>;
