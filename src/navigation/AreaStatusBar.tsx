import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import type { Area } from './linking';

/**
 * The status bar's content over each area: light over the signed-in areas' primary-coloured
 * headers, dark over the white sign-in screens. The gallery, drawn on black, sets its own while open.
 */
export const AREA_STATUS_BAR: Record<Area, StatusBarStyle> = { auth: 'dark', admin: 'light', owner: 'light' };

export function AreaStatusBar({ area }: { area: Area }) {
  return <StatusBar style={AREA_STATUS_BAR[area]} />;
}
