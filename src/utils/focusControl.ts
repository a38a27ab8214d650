import { Platform, type View } from 'react-native';
import { elementOf } from './viewElement';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * Puts the browser's keyboard focus on the control drawn by `view` (the kit's buttons draw their
 * pressable inside a surface, so the view itself may not take the focus). Phones: nothing to do.
 */
export function focusControl(view: View | null): void {
  const element = Platform.OS === 'web' ? elementOf(view) : null;
  if (element === null) return;
  const target = element.matches(FOCUSABLE) ? element : element.querySelector<HTMLElement>(FOCUSABLE);
  target?.focus();
}

const isShown = (element: Element) => element.getClientRects().length > 0;

/** Puts the focus on a heading, from code only: Tab still goes from control to control. */
export function focusHeading(heading: HTMLElement): void {
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  // A heading is no control: the focus on it is a starting point for Tab, not something to press.
  heading.style.setProperty('outline', 'none', 'important');
  heading.style.setProperty('box-shadow', 'none');
  heading.focus({ preventScroll: true });
}

/** The heading of the screen in view gets the focus; false when there is none (or on phones). */
export function focusShownHeading(): boolean {
  if (Platform.OS !== 'web') return false;
  const heading = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"]')).find(
    (element) => isShown(element) && element.closest('[aria-modal="true"]') === null,
  );
  if (heading) focusHeading(heading);
  return heading !== undefined;
}
