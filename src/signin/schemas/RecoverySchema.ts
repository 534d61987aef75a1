/*
 * Requires a user name for the recovery form; an empty string counts as missing.
 */
import * as yup from 'yup';

export const RecoverySchema = yup.object({
  nombreUsuario: yup.string().required('username_validation_field'),
});

export type RecoveryValues = yup.InferType<typeof RecoverySchema>;
