import NetInfo from '@react-native-community/netinfo';

/**
 * The phone's own report of its connection. A network without a way out (a captive portal, a
 * router with no uplink) counts as offline once NetInfo has checked it; until then it counts as online.
 */
export function watchConnection(report: (online: boolean) => void): () => void {
  return NetInfo.addEventListener((state) =>
    report(state.isConnected !== false && state.isInternetReachable !== false),
  );
}
