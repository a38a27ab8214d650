import { act } from '@testing-library/react-native';
import { clearNotice } from '../src/components/notice/notices';

// Notices wait for a bar to show them; one left by a test would show in the next test's screens.
afterEach(() => {
  act(() => clearNotice());
});
