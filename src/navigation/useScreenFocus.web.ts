import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import { focusHeading } from '../utils/focusControl';
import { elementOf } from '../utils/viewElement';

export type FocusNavigation = { addListener: (event: 'focus' | 'blur', listener: () => void) => () => void };

// The stack draws a screen's header beside its content, a few levels up from the content's own box.
const LEVELS_UP = 4;
// Frames to wait for a screen that is still being drawn to show its heading.
const FRAMES_TO_WAIT = 30;

const isShown = (element: Element) => element.getClientRects().length > 0;

function screenOf(anchor: HTMLElement): { frame: HTMLElement; heading: HTMLElement } | undefined {
  let frame: HTMLElement | null = anchor;
  for (let level = 0; frame !== null && level <= LEVELS_UP; level += 1) {
    const heading = Array.from(frame.querySelectorAll<HTMLElement>('[role="heading"]')).find(isShown);
    if (heading) return { frame, heading };
    frame = frame.parentElement;
  }
  return undefined;
}

/**
 * The keyboard focus follows the screens: a screen that comes into view for the first time puts
 * it on its heading, so Tab goes on from the top of that screen rather
 * than from the page's start; a screen that comes back into view (after "Volver") gives it back
 * to the control that was focused in it when it was left, the one that opened the next screen.
 */
export function useScreenFocus(anchorRef: RefObject<View | null>, navigation: FocusNavigation): void {
  useEffect(() => {
    let opener: HTMLElement | null = null;
    let frameRequest = 0;
    const anchor = () => elementOf(anchorRef.current);

    const settle = (framesLeft: number) => {
      frameRequest = requestAnimationFrame(() => {
        const element = anchor();
        const found = element ? screenOf(element) : undefined;
        if (!found) {
          if (framesLeft > 0) settle(framesLeft - 1);
          return;
        }
        const active = document.activeElement;
        // A dialog that opened with the screen (the late-payment alert) holds the focus; it gives it back itself.
        if (active instanceof HTMLElement && active.closest('[aria-modal="true"]') !== null) return;
        // The user (or a field that asks for the focus) is already at work in this screen.
        if (active instanceof HTMLElement && active !== document.body && found.frame.contains(active)) return;
        // A tab of the tab bar keeps the focus it was chosen with, as tabs do: the arrows and Tab go on from there.
        if (active instanceof HTMLElement && active.getAttribute('role') === 'tab') return;
        if (opener?.isConnected && isShown(opener)) opener.focus({ preventScroll: true });
        else focusHeading(found.heading);
        opener = null;
      });
    };

    const removeFocus = navigation.addListener('focus', () => settle(FRAMES_TO_WAIT));
    const removeBlur = navigation.addListener('blur', () => {
      cancelAnimationFrame(frameRequest);
      const element = anchor();
      const active = document.activeElement;
      const found = element ? screenOf(element) : undefined;
      opener = active instanceof HTMLElement && found?.frame.contains(active) ? active : null;
    });
    return () => {
      cancelAnimationFrame(frameRequest);
      removeFocus();
      removeBlur();
    };
  }, [anchorRef, navigation]);
}
