/**
 * Types the sign-in routes; undefined means a route takes no parameters.
 */
export type AuthStackRoutes = {
  ApplicationsSelection: undefined;
  GetTokenDirectly: undefined;
  Login: undefined;
  SelectLocale: undefined;
  ResetPassword: undefined;
};
