import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';
import { elementOf } from '../../utils/viewElement';
import { focusShownHeading } from '../../utils/focusControl';

export type DialogKeyboardOptions = {
  /** The dialog is shown and answers the keyboard; false while it fades out. */
  active: boolean;
  /** Escape: the cancelling action. Without one, Escape does nothing. */
  onEscape?: () => void;
  /** Enter while the focus is on no control of the dialog (on a control, Enter presses that control). */
  onEnter?: () => void;
  /** The arrow keys (and Home, End) move the focus between the dialog's radio buttons. */
  arrowKeys?: boolean;
  /** testID of the control that takes the focus when the dialog opens; the first control otherwise. */
  initialFocus?: string;
};

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

const ARROW_STEPS: Record<string, number | 'first' | 'last'> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
  Home: 'first',
  End: 'last',
};

const isShown = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') !== 'true' && element.getClientRects().length > 0;

function focusablesIn(frame: HTMLElement): HTMLElement[] {
  return Array.from(frame.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(isShown);
}

function initialTarget(frame: HTMLElement, testID: string | undefined): HTMLElement | undefined {
  const marked = testID ? frame.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testID)}"]`) : null;
  if (marked) return marked.matches(FOCUSABLE) ? marked : (marked.querySelector<HTMLElement>(FOCUSABLE) ?? undefined);
  return focusablesIn(frame)[0];
}

// The last few controls focused outside every dialog, newest last.
const focusedOutsideDialogs: HTMLElement[] = [];
const KEPT_FOCUS_HISTORY = 8;
let tracking = false;

function trackFocusOutsideDialogs(): void {
  if (Platform.OS !== 'web' || tracking) return;
  tracking = true;
  document.addEventListener(
    'focusin',
    (event) => {
      const { target } = event;
      if (!(target instanceof HTMLElement) || target.closest('[aria-modal="true"]') !== null) return;
      focusedOutsideDialogs.push(target);
      if (focusedOutsideDialogs.length > KEPT_FOCUS_HISTORY) focusedOutsideDialogs.shift();
    },
    true,
  );
}

const lastFocusOutsideDialogs = () =>
  focusedOutsideDialogs.findLast((element) => element.isConnected && isShown(element));

/**
 * Keyboard of a modal dialog in the browser: the focus moves into it when it opens, Tab and
 * Shift+Tab go round its controls only, Escape and Enter run the given actions, and the focus
 * goes back to where it was when the dialog closes. Phones have no keyboard focus to manage.
 */
export function useDialogKeyboard(frameRef: RefObject<View | null>, options: DialogKeyboardOptions): void {
  const { active, initialFocus, arrowKeys = false } = options;
  const escape = useEffectEvent(() => options.onEscape?.());
  const enter = useEffectEvent(() => options.onEnter?.());
  const hasEscape = options.onEscape !== undefined;
  const opener = useRef<HTMLElement | null>(null);
  useEffect(trackFocusOutsideDialogs, []);

  // What had the focus when the dialog opened gets it back when the dialog closes, however often
  // the dialog redraws in between (a choice made inside it changes what it shows, for one).
  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return undefined;
    const frame = elementOf(frameRef.current);
    const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    opener.current = focused && !frame?.contains(focused) ? focused : null;
    return () => {
      const before = opener.current;
      opener.current = null;
      // An opener that has gone (a sheet's backdrop takes the focus for a moment as it opens) hands
      // over to the last control outside every dialog that is still there.
      // A dialog that opened by itself (the late-payment alert, on a new screen) has none: the
      // screen's heading takes it, so Tab goes on from the top of the screen.
      const target = before?.isConnected && isShown(before) ? before : lastFocusOutsideDialogs();
      if (target) target.focus();
      else focusShownHeading();
    };
  }, [active, frameRef]);

  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return undefined;
    const frame = elementOf(frameRef.current);
    if (!frame) return undefined;
    const focused = document.activeElement;
    // Without scrolling: a sheet takes the focus while it still slides in from below the window,
    // and the browser would scroll the sheet's clipping frame to bring the focus into view, leaving
    // the sheet standing that far above the bottom edge once it has arrived.
    if (!(focused instanceof HTMLElement && frame.contains(focused) && focused !== frame))
      (initialTarget(frame, initialFocus) ?? frame).focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Tab') {
        const controls = focusablesIn(frame);
        event.preventDefault();
        if (controls.length === 0) return;
        const at = controls.indexOf(document.activeElement as HTMLElement);
        const step = event.shiftKey ? -1 : 1;
        const next =
          at === -1 ? (event.shiftKey ? controls.length - 1 : 0) : (at + step + controls.length) % controls.length;
        controls[next]?.focus();
        return;
      }
      if (arrowKeys && Object.hasOwn(ARROW_STEPS, event.key)) {
        const radios = Array.from(frame.querySelectorAll<HTMLElement>('[role="radio"]')).filter(isShown);
        if (radios.length === 0) return;
        event.preventDefault();
        const at = radios.indexOf(document.activeElement as HTMLElement);
        const step = ARROW_STEPS[event.key] ?? 0;
        const next =
          step === 'first'
            ? 0
            : step === 'last'
              ? radios.length - 1
              : Math.min(Math.max(at + step, 0), radios.length - 1);
        radios[next]?.focus();
        return;
      }
      // Space picks the focused choice, as Enter does (the browser gives Space to buttons only).
      if (event.key === ' ' && document.activeElement instanceof HTMLElement) {
        const focused = document.activeElement;
        if (frame.contains(focused) && focused.getAttribute('role') === 'radio') {
          event.preventDefault();
          focused.click();
          return;
        }
      }
      if (event.key === 'Escape' && hasEscape) {
        event.preventDefault();
        event.stopPropagation();
        escape();
        return;
      }
      if (event.key === 'Enter') {
        const focused = document.activeElement;
        if (
          focused instanceof HTMLElement &&
          frame.contains(focused) &&
          focused !== frame &&
          focused.matches(FOCUSABLE)
        )
          return;
        event.preventDefault();
        event.stopPropagation();
        enter();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [active, frameRef, initialFocus, hasEscape, arrowKeys]);
}
