import * as yup from 'yup';

// Messages are dictionary keys or texts shown as written; the form translates them.
export const LoginSchema = yup.object({
  username: yup.string().required('username_validation_field').max(100, 'Se admiten un máximo de 100 caracteres'),
  password: yup.string().required('password_validation_field').max(15, 'Se admiten un máximo de 15 caracteres'),
  remember: yup.boolean().default(true),
});

export type LoginValues = yup.InferType<typeof LoginSchema>;
