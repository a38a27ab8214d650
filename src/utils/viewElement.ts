import type { View } from 'react-native';

/** In the browser a view's ref is its element; on the phones (and for no view) there is none. */
export const elementOf = (view: View | null): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
