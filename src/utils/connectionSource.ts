import NetInfo from '@react-native-community/netinfo';
import { serviceBaseURL } from '../settings';

/**
 * Whether a network has a way out is, for this app, whether the service answers. NetInfo finds out
 * with requests of its own where the platform does not say (iOS): by default to a Google address,
 * which would send traffic to a host the app never talks to and, where that host is blocked, say
 * "Sin conexión" for good. Asked of the service instead, any answer over a verified connection
 * counts, whatever its status; a captive portal cannot give one for the service's address.
 * Android keeps its own validation of the network, which sends nothing from the app.
 */
export const REACHABILITY = {
  reachabilityUrl: serviceBaseURL,
  reachabilityMethod: 'HEAD',
  reachabilityTest: () => Promise.resolve(true),
} as const;

/**
 * The phone's own report of its connection. A network without a way out (a captive portal, a
 * router with no uplink) counts as offline once NetInfo has checked it; until then it counts as online.
 */
export function watchConnection(report: (online: boolean) => void): () => void {
  NetInfo.configure(REACHABILITY);
  return NetInfo.addEventListener((state) =>
    report(state.isConnected !== false && state.isInternetReachable !== false),
  );
}
