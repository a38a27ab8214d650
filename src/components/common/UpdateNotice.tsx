import { useEffect, useState } from 'react';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { watchForUpdate, type WaitingUpdate } from '../../utils/appUpdate';
import { NOTICE_THEME, noticeStyles } from '../notice/noticeStyle';

export const UPDATE_TEXT = 'Hay una nueva versión.';
export const UPDATE_ACTION = 'Actualizar';

// The stack header's height (the kit's default), which the notice stays under.
const HEADER_HEIGHT = 64;

type Props = {
  /** Writes the store before the page reloads into the new version, so nothing kept is lost. */
  beforeUpdate: () => Promise<unknown>;
};

/** Offers a new version of the browser app once it is ready; stays until the user takes it. */
export function UpdateNotice({ beforeUpdate }: Props) {
  const [update, setUpdate] = useState<WaitingUpdate | undefined>(undefined);
  const insets = useSafeAreaInsets();
  useEffect(() => watchForUpdate(setUpdate), []);

  const apply = () => {
    if (!update) return;
    void beforeUpdate()
      .catch(() => undefined)
      .then(() => update.apply());
  };

  return (
    <Snackbar
      visible={update !== undefined}
      onDismiss={() => undefined}
      duration={Number.POSITIVE_INFINITY}
      action={{ label: UPDATE_ACTION, onPress: apply, accessibilityLabel: UPDATE_ACTION }}
      accessibilityLiveRegion="polite"
      // Under the header of whatever screen is shown.
      wrapperStyle={[noticeStyles.top, { top: insets.top + HEADER_HEIGHT }, noticeStyles.column]}
      style={noticeStyles.bar}
      theme={NOTICE_THEME}
      testID="update-notice"
    >
      {UPDATE_TEXT}
    </Snackbar>
  );
}
