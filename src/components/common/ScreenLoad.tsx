import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { UNREADABLE_ANSWER } from '../../services/answers';
import { KeptDataNotice } from './KeptDataNotice';
import { LoadFailure } from './LoadFailure';
import { Loading } from './Loading';
import { NoResults } from './NoResults';
import { RefreshLine } from './RefreshLine';
import type { useScreenRequests } from './useScreenRequests';

type Props<T> = {
  requests: ReturnType<typeof useScreenRequests>;
  /** What the screen loaded; undefined while it has not arrived. */
  data: T | undefined;
  /** Whether what arrived has nothing to show; an empty list by default. */
  isEmpty?: (data: T) => boolean;
  /** Shown in place of empty content; the empty-state text by default. */
  empty?: ReactNode;
  children: (data: T) => ReactNode;
};

const emptyList = (data: unknown) => Array.isArray(data) && data.length === 0;

/**
/**
 * The one rule for what a screen that loads shows, in this order: data kept from an earlier fetch
 * of the same subject, which stays on show while it is asked again and after a failed refresh under
 * a notice; the loading indicator while one of its requests runs (or before it has asked); the
 * failure with "Reintentar" once a request failed; the empty-state text when what arrived holds
 * nothing; otherwise the content. Data that never came although every request has ended (an answer
 * without its list) is a failure too: a failed request never leaves an indicator that does not stop,
 * nor a blank screen.
 */
export function ScreenLoad<T>({ requests, data, isEmpty = emptyList, empty, children }: Props<T>) {
  // Data on show has one frame whatever happens to it, so a refresh or its failure does not draw the
  // list afresh (and lose its scroll): the kept list's notice above it, its refresh line over its top.
  const content = (shown: T) => (
    <View style={styles.fill}>
      {requests.kept !== undefined && requests.failed ? (
        <KeptDataNotice failure={requests.failure} fetchedAt={requests.kept.at} onRetry={requests.retry} />
      ) : null}
      {isEmpty(shown) ? (empty ?? <NoResults />) : children(shown)}
      {requests.kept !== undefined && requests.loading ? <RefreshLine /> : null}
    </View>
  );
  if (requests.kept !== undefined && data !== undefined) return content(data);
  if (requests.loading) return <Loading />;
  if (requests.failed) return <LoadFailure failure={requests.failure} onRetry={requests.retry} />;
  if (data === undefined) {
    return requests.settled ? <LoadFailure failure={UNREADABLE_ANSWER} onRetry={requests.retry} /> : <Loading />;
  }
  return content(data);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
