import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeptDataNotice } from './KeptDataNotice';
import { KeptContentNotice, LoadFailure } from './LoadFailure';
import { KEPT_LIST_NOTICE } from './loadTexts';
import { Loading } from './Loading';
import { NoResults } from './NoResults';
import { RefreshLine } from './RefreshLine';
import type { LoadStatus } from './useRequest';

/** What `ScreenLoad` reads of a screen's `useRequest`. */
type Load<T> = {
  status: LoadStatus;
  data: T | undefined;
  failure: unknown;
  kept: { at: number } | undefined;
  retry: () => void;
};

type Props<T> = {
  screen: Load<T>;
  /** Drawn above the content, the kept content and the failure (a filter panel stays when its list fails). */
  header?: ReactNode;
  /** Shown in place of empty content; the empty-state text by default. */
  empty?: ReactNode;
  /**
   * The data stays on show whatever it was asked for (a refresh in place): after a failed request
   * for another subject it is still drawn, under a notice that it is not what was asked for.
   */
  stays?: boolean;
  /** A list held stays on show while it is asked for again, whatever for (a pull-down refresh). */
  inPlace?: boolean;
  children: (data: T) => ReactNode;
};

/**
 * The one rule for what a screen that loads shows, from its `useRequest` status: the loading
 * indicator; the failure with "Reintentar"; the empty-state text; the content. Data kept from an
 * earlier fetch of the same subject stays on show while it is asked again, and after a failed
 * refresh under a notice saying how old it is, with the same retry.
 */
export function ScreenLoad<T>({ screen, header, empty, stays = false, inPlace = false, children }: Props<T>) {
  const { status, data } = screen;
  const onShow =
    status === 'kept' ||
    status === 'ready' ||
    (status === 'loading' && inPlace && held(data)) ||
    (status === 'failed' && stays && held(data));
  if (onShow && data !== undefined) {
    // Data on show has one frame whatever happens to it, so a refresh or its failure does not draw
    // the content afresh (and lose its scroll): the kept list's notice above it, its refresh line
    // over its top.
    let notice: ReactNode = null;
    if (status === 'kept' && screen.failure !== undefined && screen.kept !== undefined) {
      notice = <KeptDataNotice failure={screen.failure} fetchedAt={screen.kept.at} onRetry={screen.retry} />;
    } else if (status === 'failed') {
      notice = <KeptContentNotice text={KEPT_LIST_NOTICE} onRetry={screen.retry} />;
    }
    return (
      <View style={styles.fill}>
        {header}
        {notice}
        {children(data)}
        {status === 'kept' && screen.failure === undefined ? <RefreshLine /> : null}
      </View>
    );
  }
  // A first load, or one for another subject, is the loading indicator alone.
  if (status !== 'empty' && status !== 'failed') return <Loading />;
  const shown =
    status === 'empty' ? (empty ?? <NoResults />) : <LoadFailure failure={screen.failure} onRetry={screen.retry} />;
  if (header === undefined) return <>{shown}</>;
  return (
    <View style={styles.fill}>
      {header}
      {shown}
    </View>
  );
}

const held = <T,>(data: T | undefined): data is T => data !== undefined && !(Array.isArray(data) && data.length === 0);

const styles = StyleSheet.create({ fill: { flex: 1 } });
