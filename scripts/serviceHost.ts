import appConfig from '../app.config.ts';

/** The service host a build made now would call, as app.config.ts reads it from the environment. */
export function configuredServiceHost(): string {
  const { extra } = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  return String(extra?.serviceHost);
}

/**
 * Whether a host (host[:port], no scheme) names the device the app runs on. On a phone that is the
 * phone itself, not the computer the sandbox runs on.
 */
export function isOwnDevice(serviceHost: string): boolean {
  let hostname: string;
  try {
    hostname = new URL(`https://${serviceHost}`).hostname;
  } catch {
    return false;
  }
  return (
    hostname === 'localhost' ||
    hostname.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(hostname) ||
    hostname === '0.0.0.0' ||
    hostname === '[::1]' ||
    hostname === '[::]'
  );
}
