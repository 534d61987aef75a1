/** Each case loads the configuration afresh, as a build of that kind would. */
function loadBuild(dev: boolean, env: Record<string, string> = {}) {
  // Object.assign below writes into process.env itself, so the earlier values survive only in this
  // shallow copy.
  const saved = { ...process.env };
  const savedDev = (globalThis as { __DEV__?: boolean }).__DEV__;
  Object.assign(process.env, env);
  (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  // isolateModules runs its callback synchronously, so loaded is set before the return reads it. A
  // throw from either require leaves through the finally block, which the refusal cases below
  // depend on.
  try {
    let loaded: { config: typeof import('../appConfig'); theme: typeof import('@/ui/theme') } | undefined;
    jest.isolateModules(() => {
      // A fresh module instance is what a new build would load.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = { config: require('../appConfig'), theme: require('@/ui/theme') };
    });
    return loaded!;
  } finally {
    // Without this step the release variables and the dev flag of one case would still be in force
    // when the next one loads. An unset __DEV__ goes back to undefined.
    process.env = saved;
    (globalThis as { __DEV__?: boolean }).__DEV__ = savedDev;
  }
}

const release = {
  EXPO_PUBLIC_PROD_TENANT_URL: 'tenant.uni.edu',
  EXPO_PUBLIC_PROD_URL_API_CAS: 'https://id.uni.edu/v1/api/',
  EXPO_PUBLIC_PROD_CLIENT_URL: 'https://web.uni.edu',
};

describe('build configuration', () => {
  test('a development build with nothing set talks to the local fake backend, in its own brand colours', () => {
    // With no env argument nothing is added, but variables already present in the process stay
    // visible to the load.
    const { config, theme } = loadBuild(true);
    expect(config.appConfig).toMatchObject({
      devMode: true,
      TENANT_URL: 'localhost:8443',
      URL_API_CAS: 'https://localhost:8443/v1/api/',
      URL_API: 'https://localhost:8443/api/',
    });
    expect(theme.themeColors.COLORS).toMatchObject({ PRIMARY: '#904c77', SECONDARY: '#e49ab0', PRIMARY_KVT: '#536DFE' });
  });

  test('a release build uses the production set; the tenant API base follows the tenant host', () => {
    const { config, theme } = loadBuild(false, release);
    expect(config.appConfig).toMatchObject({
      devMode: false,
      TENANT_URL: 'tenant.uni.edu',
      URL_API: 'https://tenant.uni.edu/api/',
      URL_API_CAS: 'https://id.uni.edu/v1/api/',
      CLIENT_URL: 'https://web.uni.edu',
    });
    expect(theme.themeColors.COLORS).toMatchObject({ PRIMARY: '#04519B', SECONDARY: '#1EABDE', PRIMARY_KVT: '#536DFE' });
  });

  // The reason names the setting, in the developer's words rather than the app's language.
  test.each([
    ['no production settings at all', {}, 'CLIENT_URL is required'],
    ['a tenant host with a scheme', { ...release, EXPO_PUBLIC_PROD_TENANT_URL: 'https://tenant.uni.edu' }, 'TENANT_URL must be a bare host'],
    ['an identity base without its final slash', { ...release, EXPO_PUBLIC_PROD_URL_API_CAS: 'https://id.uni.edu/v1/api' }, 'URL_API_CAS must be'],
  ])('a release build refuses %s', (_label, env, reason) => {
    // The settings are checked while the modules load, so loadBuild itself throws. toThrow with a
    // string looks for a substring, which lets a reason such as 'URL_API_CAS must be' stand for
    // the start of a longer message.
    expect(() => loadBuild(false, env)).toThrow(`Build setting EXPO_PUBLIC_PROD_*: ${reason}`);
  });
});
