/*
 * Turns the variables read at build time into two checked results. resolveEndpointSet picks the
 * development or release endpoints when called, while the remaining settings are checked once, as
 * the module loads, and exported as buildSettings. Both routes first turn blank values into
 * undefined, so a variable that is set but empty counts as not given. An endpoint that is still
 * missing is an error, whereas the other settings fall back to the defaults in their schema.
 */
import * as yup from 'yup';

// Every deployment value arrives as an Expo public variable at build time; Metro inlines
// `process.env.EXPO_PUBLIC_*` only when written out in full, hence the literal reads below.
const raw = {
  dev: {
    TENANT_URL: process.env.EXPO_PUBLIC_DEV_TENANT_URL,
    URL_API_CAS: process.env.EXPO_PUBLIC_DEV_URL_API_CAS,
    CLIENT_URL: process.env.EXPO_PUBLIC_DEV_CLIENT_URL,
  },
  prod: {
    TENANT_URL: process.env.EXPO_PUBLIC_PROD_TENANT_URL,
    URL_API_CAS: process.env.EXPO_PUBLIC_PROD_URL_API_CAS,
    CLIENT_URL: process.env.EXPO_PUBLIC_PROD_CLIENT_URL,
  },
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
  cardVendorUrl: process.env.EXPO_PUBLIC_CARD_VENDOR_URL,
  cardVendorToken: process.env.EXPO_PUBLIC_CARD_VENDOR_TOKEN,
  catalogToken: process.env.EXPO_PUBLIC_CATALOG_TOKEN,
  webDomain: process.env.EXPO_PUBLIC_WEB_DOMAIN,
  appScheme: process.env.EXPO_PUBLIC_APP_SCHEME,
};

// With nothing configured, a development build talks to the local fake backend.
const localBackend = {
  TENANT_URL: 'localhost:8443',
  URL_API_CAS: 'https://localhost:8443/v1/api/',
  CLIENT_URL: 'https://localhost:8443',
};

const bareHost = /^[A-Za-z0-9.-]+(:\d+)?$/;

// Messages of their own: the library's defaults speak the app user's language and name no setting.
const endpointSetSchema = yup.object({
  TENANT_URL: yup.string().required('TENANT_URL is required').matches(bareHost, 'TENANT_URL must be a bare host'),
  URL_API_CAS: yup
    .string()
    .required('URL_API_CAS is required')
    .matches(/^https:\/\/[^/]+\/.*\/$/, 'URL_API_CAS must be an https address ending with "/"'),
  CLIENT_URL: yup
    .string()
    .required('CLIENT_URL is required')
    .matches(/^https:\/\/[^/]+$/, 'CLIENT_URL must be an https origin without a path'),
});

/**
 * None of these is required. The two patterns also accept an empty text, because that is the
 * default they are checked against when nothing is configured.
 */
const settingsSchema = yup.object({
  googleWebClientId: yup.string().default(''),
  googleIosClientId: yup.string().default(''),
  oneSignalAppId: yup.string().default(''),
  cardVendorUrl: yup.string().default('').matches(/^(https:\/\/.+)?$/, 'cardVendorUrl must be https'),
  cardVendorToken: yup.string().default(''),
  catalogToken: yup.string().default(''),
  webDomain: yup.string().default('').matches(/^([A-Za-z0-9-]+\.)*[A-Za-z0-9-]*$/, 'webDomain must be a domain'),
  appScheme: yup.string().default('sarvinkvt'),
});

export type EndpointSet = yup.InferType<typeof endpointSetSchema>;
export type BuildSettings = yup.InferType<typeof settingsSchema>;

function emptyToUndefined<T extends Record<string, string | undefined>>(values: T): T {
  const out: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(values)) out[key] = value === '' ? undefined : value;
  return out as T;
}

/** Picks and checks the endpoint set of this build; a release build has no fallback. */
export function resolveEndpointSet(devMode: boolean): EndpointSet {
  const given = emptyToUndefined(devMode ? raw.dev : raw.prod);
  const prefix = devMode ? 'EXPO_PUBLIC_DEV_' : 'EXPO_PUBLIC_PROD_';
  // The fallback works per setting: giving only TENANT_URL keeps the other two local addresses.
  // Undefined members must be stripped first, since spreading them would overwrite the local
  // values.
  const candidate = devMode ? { ...localBackend, ...stripUndefined(given) } : given;
  try {
    // Stops at the first failing rule, so the message names one setting at a time.
    return endpointSetSchema.validateSync(candidate, { abortEarly: true, stripUnknown: true });
  } catch (e) {
    const reason = e instanceof yup.ValidationError ? e.message : String(e);
    // The prefix tells which of the two sets was checked, since the rule's own message carries
    // only the short name.
    throw new Error(`Build setting ${prefix}*: ${reason}`);
  }
}

function stripUndefined<T extends Record<string, string | undefined>>(values: T): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/**
 * Runs on import and throws there if a pattern fails, so a malformed setting stops every module
 * that imports this one. The raw values and the schema must stay above this line, as constants
 * cannot be read before they are initialised.
 */
export const buildSettings: BuildSettings = settingsSchema.validateSync(
  stripUndefined(emptyToUndefined({
    googleWebClientId: raw.googleWebClientId,
    googleIosClientId: raw.googleIosClientId,
    oneSignalAppId: raw.oneSignalAppId,
    cardVendorUrl: raw.cardVendorUrl,
    cardVendorToken: raw.cardVendorToken,
    catalogToken: raw.catalogToken,
    webDomain: raw.webDomain,
    appScheme: raw.appScheme,
  })),
);
