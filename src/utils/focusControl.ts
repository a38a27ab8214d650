import { Platform, type View } from 'react-native';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * Puts the browser's keyboard focus on the control drawn by `view` (the kit's buttons draw their
 * pressable inside a surface, so the view itself may not take the focus). Phones: nothing to do.
 */
export function focusControl(view: View | null): void {
  if (Platform.OS !== 'web' || view === null) return;
  const element = view as unknown as HTMLElement;
  const target = element.matches(FOCUSABLE) ? element : element.querySelector<HTMLElement>(FOCUSABLE);
  target?.focus();
}
