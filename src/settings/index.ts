/*
 * Builds the app's settings once, as the module loads, from the `extra` values of the Expo
 * configuration, then derives the service's base URL from them.
 */
import Constants from 'expo-constants';
import { SERVICE_PATH } from './servicePath';

export type Settings = {
  /** Host and optional port of the service, without scheme. */
  serviceHost: string;
  /** Scheme and host of the company web site, without a final slash. */
  webRoot: string;
  fallbackLogo: string;
  advisor: { name: string; email: string; phone: string };
  requestTimeoutMs: number;
};

type Extra = Partial<
  Record<
    'serviceHost' | 'webRoot' | 'fallbackLogo' | 'advisorName' | 'advisorEmail' | 'advisorPhone' | 'requestTimeoutMs',
    unknown
  >
>;

const DEFAULT_TIMEOUT_MS = 30000;

/**
 * An empty string counts as missing, so it also gives the fallback.
 */
const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

export function readSettings(extra: Extra | undefined): Settings {
  const source = extra ?? {};
  // Numeric text works too: "15000" gives 15000. A missing value gives NaN, and like 0 or a
  // negative number it ends as the 30000 default.
  const timeout = Number(source.requestTimeoutMs);
  return {
    serviceHost: text(source.serviceHost, '127.0.0.1:9443'),
    webRoot: text(source.webRoot, 'https://127.0.0.1:9443').replace(/\/+$/, ''),
    fallbackLogo: text(source.fallbackLogo, 'https://127.0.0.1:9443/images/logo-belvim.png'),
    advisor: {
      name: text(source.advisorName, ''),
      email: text(source.advisorEmail, ''),
      phone: text(source.advisorPhone, ''),
    },
    requestTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : DEFAULT_TIMEOUT_MS,
  };
}

export const settings: Settings = readSettings(Constants.expoConfig?.extra as Extra | undefined);

/**
 * `SERVICE_PATH` brings both its leading and final slash, so `serviceHost` must not end with one.
 */
export const serviceBaseURL = `https://${settings.serviceHost}${SERVICE_PATH}`;
