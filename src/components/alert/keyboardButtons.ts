import type { AlertButton } from './alertQueue';

/** Enter presses the last button that does not cancel; Escape the cancelling one, or the only button. */
export function keyboardButtons(buttons: readonly AlertButton[]): { confirm?: number; cancel?: number } {
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  let confirm: number | undefined;
  buttons.forEach((button, index) => {
    if (button.style !== 'cancel') confirm = index;
  });
  return {
    confirm,
    cancel: cancel !== -1 ? cancel : buttons.length === 1 ? 0 : undefined,
  };
}
