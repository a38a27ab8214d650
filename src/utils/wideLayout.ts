import { useWindowDimensions } from 'react-native';

/** From this window width on, the app is laid out for a desktop: a side rail of tabs and menus of tiles. */
export const WIDE_LAYOUT_MIN_WIDTH = 1024;

/** Whether the window is wide enough for the desktop layout; phones stay below it. */
export function useWideLayout(): boolean {
  return useWindowDimensions().width >= WIDE_LAYOUT_MIN_WIDTH;
}
