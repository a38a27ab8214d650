import { isAction } from 'redux';
import type { SessionTabs } from './sessionTabs';
import { clearSession } from './user/actions';
import { TYPES as USER_TYPES } from './user/types';

export type { SessionTabs } from './sessionTabs';

// Every tab of the browser reads and writes the one stored tree. A sign-in, a sign-out or an expiry
// in one tab ends the session of every other tab, and from then on the tab that made the change is
// the only one that writes, until another tab signs in: a tab left behind would otherwise show the
// signed-out user's data, and its next write would put that user's session back into storage.
const CHANNEL = 'belvim.session';

/**
 * `at`: the sign-in time of the session that began or ended (absent when the tab had none).
 * A tab ends its own session when it is that one or an older one.
 */
type Change = { change: 'signed-in' | 'signed-out'; at?: number };

const isChange = (data: unknown): data is Change =>
  typeof data === 'object' &&
  data !== null &&
  ((data as Change).change === 'signed-in' || (data as Change).change === 'signed-out');

export function createSessionTabs(channelName: string = CHANNEL): SessionTabs {
  // Without the channel (an old browser) each tab goes on alone, as before.
  const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(channelName) : null;
  let writing = true;
  let fromAnotherTab = false;

  const tell = (change: Change) => {
    writing = true;
    channel?.postMessage(change);
  };

  return {
    middleware: (api) => {
      if (channel) {
        channel.onmessage = ({ data }: MessageEvent<unknown>) => {
          if (!isChange(data)) return;
          const own = api.getState().user.signedInAt;
          const newer = own !== undefined && data.at !== undefined && own > data.at;
          if (newer) return;
          writing = false;
          if (!api.getState().user.usuarioId) return;
          fromAnotherTab = true;
          try {
            api.dispatch(clearSession());
          } finally {
            fromAnotherTab = false;
          }
        };
      }
      return (next) => (action) => {
        if (!isAction(action) || fromAnotherTab) return next(action);
        const before = api.getState().user.signedInAt;
        const result = next(action);
        if (action.type === USER_TYPES.LOGIN_SUCCESS) tell({ change: 'signed-in', at: api.getState().user.signedInAt });
        // The first of a sign-out's two wipes: the session it ends is still known before it.
        else if (action.type === USER_TYPES.LOGOUT_SUCCESS) tell({ change: 'signed-out', at: before });
        return result;
      };
    },
    guard: (storage) => ({
      getItem: (key: string) => storage.getItem(key),
      setItem: (key: string, value: unknown) => (writing ? storage.setItem(key, value) : Promise.resolve()),
      removeItem: (key: string) => (writing ? storage.removeItem(key) : Promise.resolve()),
    }),
    stop: () => channel?.close(),
  };
}
