import type { ExpoConfig } from 'expo/config';

// Native deep links accept the institution's web domain; the same setting feeds the app.
const webDomain = process.env.EXPO_PUBLIC_WEB_DOMAIN ?? '';
const scheme = process.env.EXPO_PUBLIC_APP_SCHEME || 'sarvinkvt';
const fonts = [
  'Poppins-Regular',
  'Poppins-Medium',
  'Poppins-SemiBold',
  'Poppins-Bold',
  'Poppins-Light',
  'EuclidCircularA-Medium',
  'VCRMono',
].map((name) => `./src/assets/fonts/${name}.ttf`);

const config: ExpoConfig = {
  name: 'SARVIN KVT',
  slug: 'sarvin-kvt',
  scheme,
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.sarvin.kvt',
    adaptiveIcon: { foregroundImage: './src/assets/images/adaptive-icon.png', backgroundColor: '#04519B' },
    intentFilters: webDomain
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [{ scheme: 'https', host: `*.${webDomain}` }],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  ios: {
    bundleIdentifier: 'com.sarvin.kvt',
    supportsTablet: false,
    associatedDomains: webDomain ? [`applinks:*.${webDomain}`] : [],
  },
  // The page's language before the app starts; the app keeps it in step with its dictionary.
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/favicon.png', lang: 'es' },
  plugins: [
    // First, as the plugin asks; the app id itself is EXPO_PUBLIC_ONESIGNAL_APP_ID, read by buildSettings.
    ['onesignal-expo-plugin', { mode: process.env.NODE_ENV === 'production' ? 'production' : 'development' }],
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#04519B',
      },
    ],
    ['expo-font', { fonts }],
    'expo-secure-store',
  ],
};

export default config;
