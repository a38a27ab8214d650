import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { UNREADABLE_ANSWER } from '../../services/answers';
import { KeptDataNotice } from './KeptDataNotice';
import { LoadFailure } from './LoadFailure';
import { Loading } from './Loading';
import type { useScreenRequests } from './useScreenRequests';

type Props<T> = {
  requests: ReturnType<typeof useScreenRequests>;
  /** What the screen loaded; undefined while it has not arrived. */
  data: T | undefined;
  children: (data: T) => ReactNode;
};

/**
 * The loading, failed and loaded states of a screen's data, in that order. Data that never came
 * although every request has ended (an answer without its list) is a failure too: the user
 * gets the retry rather than an indicator that never stops. Data kept from an earlier fetch of the
 * same subject stays on show while it is asked again, and after a failed refresh under a notice.
 */
export function ScreenLoad<T>({ requests, data, children }: Props<T>) {
  if (requests.kept !== undefined && data !== undefined) {
    if (!requests.failed) return <>{children(data)}</>;
    return (
      <View style={styles.fill}>
        <KeptDataNotice failure={requests.failure} fetchedAt={requests.kept.at} onRetry={requests.retry} />
        {children(data)}
      </View>
    );
  }
  if (requests.loading) return <Loading />;
  if (requests.failed) return <LoadFailure failure={requests.failure} onRetry={requests.retry} />;
  if (data === undefined) {
    return requests.settled ? <LoadFailure failure={UNREADABLE_ANSWER} onRetry={requests.retry} /> : <Loading />;
  }
  return <>{children(data)}</>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
