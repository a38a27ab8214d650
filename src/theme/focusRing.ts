import { Platform } from 'react-native';
import { colors } from './colors';

// A dark teal that stands out on white, on the primary teal and on grey alike.
const RING = '#00494a';

/**
 * Every focusable control shows where the keyboard is: the browser's own ring is taken away by some
 * of the kit's controls (and is barely visible on the teal header), so one ring is drawn for all,
 * only when the focus came from the keyboard. A white halo keeps it visible on the primary colour.
 */
export function installFocusRing(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById('belvim-focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'belvim-focus-ring';
  style.textContent = `:focus-visible { outline: 2px solid ${RING} !important; outline-offset: 2px; box-shadow: 0 0 0 4px ${colors.background}; }`;
  document.head.appendChild(style);
}
