/** What a classroom screen shows when its list could not be fetched. */
export const UNAVAILABLE = '¡Lo sentimos! Esta opción no esta disponible por el momento';
