/** Password reset. */
export const recoveryTexts: Record<string, string> = {
  recovery_password: 'Recuperar contraseña',
  enter_credentials: 'Ingresa tu identificación y te enviaremos un correo.',
  user_name: 'Identificación',
  enter_username: 'Ingrese Identificación',
};
