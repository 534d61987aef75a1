export type AuthStackRoutes = {
  GetTokenDirectly: undefined;
  Login: undefined;
  ResetPassword: undefined;
};
