// The face of Home: what other features may use.
export { pictureLink, useTenantHost } from './news/useTenantHost';
