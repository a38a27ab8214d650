import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings are read here, at build time, and baked into `extra`.
// Nothing at run time reads the environment.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

export const SANDBOX_PORT = 9443;

/** The icon font every icon of the app is drawn with (src/components/common/iconFont.ts). */
const ICON_FONT_FILE =
  './node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
/** The family the Android build registers it under: the name the icons ask for there. */
const ANDROID_ICON_FONT_FAMILY = 'material-community';

export default ({ config }: ConfigContext): ExpoConfig => {
  const serviceHost = env('BELVIM_SERVICE_HOST', `127.0.0.1:${SANDBOX_PORT}`);
  // By default the service host also serves the web site root (listing images, the fallback logo).
  const webRoot = env('BELVIM_WEB_ROOT', `https://${serviceHost}`);
  return {
    ...config,
    name: 'Belvim',
    slug: 'belvim',
    version: '1.0.0',
    orientation: 'portrait',
    // Held on Android by expo-system-ui below: without it the native theme follows the system's dark
    // mode, and the system bars and alerts turn dark over the light app.
    userInterfaceStyle: 'light',
    // Behind every screen, also while a screen is drawn or a modal opens.
    backgroundColor: '#ffffff',
    // Drawn from the logo by `tsx scripts/appIcons.ts`.
    icon: './src/assets/images/app-icon.png',
    ios: {
      bundleIdentifier: 'com.belvim.app',
      supportsTablet: false,
      infoPlist: { NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } },
    },
    android: {
      package: 'com.belvim.app',
      allowBackup: false,
      adaptiveIcon: {
        foregroundImage: './src/assets/images/adaptive-icon.png',
        backgroundColor: '#ffffff',
      },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Belvim',
      shortName: 'Belvim',
      favicon: './src/assets/images/logo.png',
      // The browser page is declared Spanish, so screen readers and translation tools read it as such.
      lang: 'es',
    },
    plugins: [
      'expo-secure-store',
      'expo-system-ui',
      // The icon font is part of the phone builds, so icons draw in the first frame after the splash
      // instead of after the font has been loaded at run time.
      [
        'expo-font',
        {
          ios: { fonts: [ICON_FONT_FILE] },
          android: {
            fonts: [
              {
                fontFamily: ANDROID_ICON_FONT_FAMILY,
                fontDefinitions: [{ path: ICON_FONT_FILE, weight: 400 }],
              },
            ],
          },
        },
      ],
      [
        'expo-splash-screen',
        {
          image: './src/assets/images/logo.png',
          backgroundColor: '#ffffff',
          imageWidth: 240,
        },
      ],
      ['expo-build-properties', { android: { usesCleartextTraffic: false } }],
    ],
    extra: {
      serviceHost,
      webRoot,
      fallbackLogo: env('BELVIM_FALLBACK_LOGO', `${webRoot.replace(/\/+$/, '')}/images/logo-belvim.png`),
      advisorName: env('BELVIM_ADVISOR_NAME', 'Lucía Fernández'),
      advisorEmail: env('BELVIM_ADVISOR_EMAIL', 'asesora@belvim.pe'),
      advisorPhone: env('BELVIM_ADVISOR_PHONE', '987 654 321'),
      requestTimeoutMs: env('BELVIM_REQUEST_TIMEOUT_MS', '30000'),
    },
  };
};
