import { Platform } from 'react-native';

export const DATE_STEP_NAME = 'Fecha de visita';
export const TIME_STEP_NAME = 'Hora de la visita';

// What the picker library draws without a name (or with an English one), named in the browser.
const DATE_INPUT_NAME = 'Fecha de visita, escrita como dd/mm/aaaa';
const HOUR_INPUT_NAME = 'Hora';
const MINUTE_INPUT_NAME = 'Minutos';
const KEYBOARD_TOGGLE_NAME = 'Cambiar entre reloj y teclado';

const setName = (element: Element | null | undefined, name: string) => {
  if (element && element.getAttribute('aria-label') !== name) element.setAttribute('aria-label', name);
};

function nameOpenSteps(): void {
  for (const dialog of Array.from(document.querySelectorAll('[role="dialog"][aria-modal="true"]'))) {
    if (dialog.querySelector('[data-testid="react-native-paper-dates-save"]')) {
      setName(dialog, DATE_STEP_NAME);
      for (const input of Array.from(dialog.querySelectorAll('input'))) setName(input, DATE_INPUT_NAME);
      continue;
    }
    const toggle = dialog.querySelector('[aria-label="toggle keyboard"], [aria-label="' + KEYBOARD_TOGGLE_NAME + '"]');
    if (!toggle) continue;
    setName(dialog, TIME_STEP_NAME);
    setName(toggle, KEYBOARD_TOGGLE_NAME);
    const [hours, minutes] = Array.from(dialog.querySelectorAll('input'));
    setName(hours, HOUR_INPUT_NAME);
    setName(minutes, MINUTE_INPUT_NAME);
  }
}

/**
 * The date and time picker takes no accessibility names: its two dialogs, its typed-date field and
 * its hour and minute fields come out nameless in the browser (and its keyboard toggle in English).
 * While a step is open this names them where they are drawn, again whenever the picker redraws
 * (the typed-date field, for one, appears only when asked for). Phones read the library's own texts.
 */
export function nameOpenPickerSteps(): () => void {
  if (Platform.OS !== 'web' || typeof MutationObserver === 'undefined') return () => undefined;
  nameOpenSteps();
  const observer = new MutationObserver(nameOpenSteps);
  observer.observe(document.body, { childList: true, subtree: true });
  return () => observer.disconnect();
}
