import { Snackbar } from 'react-native-paper';
import { NOTICE_THEME, noticeStyles } from './noticeStyle';
import { endNotice, useNotice } from './notices';

/** The notice bar of a screen: shows the latest notice for a short while, then ends it. */
export function NoticeBar() {
  const notice = useNotice();
  return (
    <Snackbar
      // A new notice restarts the bar with its full time.
      key={notice?.id ?? 0}
      visible={notice !== undefined}
      onDismiss={() => notice && endNotice(notice.id)}
      duration={Snackbar.DURATION_SHORT}
      wrapperStyle={[noticeStyles.top, noticeStyles.column]}
      style={noticeStyles.bar}
      theme={NOTICE_THEME}
      testID="notice-bar"
    >
      {notice?.text ?? ''}
    </Snackbar>
  );
}
