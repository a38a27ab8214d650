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

const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'setiembre',
  'octubre',
  'noviembre',
  'diciembre',
];
const DAYS_NAME = 'Días del mes';
const DAY_ID = /^react-native-paper-dates-day-(\d+)-(\d+)-(\d+)$/;
const dayId = (date: Date) => `react-native-paper-dates-day-${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
const ARROW_DAYS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

/**
 * The calendar's days as one stop for Tab, moved among with the arrow keys (a day and a week),
 * as a date grid is: the library makes each day a stop of its own and starts the focus on its
 * unnamed backdrop. `current` is the day that holds the stop; `wanted` a day to focus once drawn.
 */
type DayGrid = { current: string; wanted: string | null; started: boolean };
let grid: DayGrid | null = null;

const dayDate = (id: string): Date | null => {
  const match = DAY_ID.exec(id);
  return match ? new Date(Number(match[1]), Number(match[2]), Number(match[3])) : null;
};

function arrangeDays(dialog: Element): void {
  if (!grid) return;
  const days = Array.from(dialog.querySelectorAll<HTMLElement>('[data-testid^="react-native-paper-dates-day-"]'));
  if (days.length === 0) return;
  const ids = days.map((day) => day.dataset.testid ?? '');
  if (!ids.includes(grid.current)) grid.current = ids[0] ?? '';
  for (const day of days) {
    const id = day.dataset.testid ?? '';
    const date = dayDate(id);
    if (date) setName(day, `${date.getDate()} de ${MONTHS[date.getMonth()]} de ${date.getFullYear()}`);
    const stop = id === grid.current ? '0' : '-1';
    if (day.getAttribute('tabindex') !== stop) day.setAttribute('tabindex', stop);
  }
  // The days' box: the nearest one that holds the first and the last day.
  let container = days[0]?.parentElement ?? null;
  const last = days[days.length - 1] ?? null;
  while (container && !container.contains(last)) container = container.parentElement;
  if (container) {
    if (container.getAttribute('role') !== 'group') container.setAttribute('role', 'group');
    setName(container, DAYS_NAME);
  }
  // The backdrop is no stop: the focus starts on the chosen day.
  for (const backdrop of Array.from(dialog.querySelectorAll<HTMLElement>('div[tabindex="0"]:not([role])')))
    if (backdrop.childElementCount === 0) backdrop.setAttribute('tabindex', '-1');
  const focusTarget = grid.wanted ?? (grid.started ? null : grid.current);
  const target = focusTarget ? days.find((day) => day.dataset.testid === focusTarget) : undefined;
  if (target) {
    grid.started = true;
    grid.wanted = null;
    grid.current = focusTarget ?? grid.current;
    days.forEach((day) => day.setAttribute('tabindex', day === target ? '0' : '-1'));
    target.focus();
  }
}

function moveAmongDays(event: KeyboardEvent): void {
  const step = ARROW_DAYS[event.key];
  const focused = document.activeElement;
  if (step === undefined || !grid || !(focused instanceof HTMLElement)) return;
  const from = dayDate(focused.dataset.testid ?? '');
  const dialog = focused.closest('[role="dialog"]');
  if (!from || !dialog) return;
  event.preventDefault();
  const to = new Date(from.getFullYear(), from.getMonth(), from.getDate() + step);
  const id = dayId(to);
  grid.wanted = id;
  if (dialog.querySelector(`[data-testid="${id}"]`) === null) {
    // Another month: the calendar turns to it, and the day takes the focus once drawn.
    const turn = to < from ? 'prev' : 'next';
    dialog.querySelector<HTMLElement>(`[data-testid="react-native-paper-dates-${turn}-month"]`)?.click();
  }
  arrangeDays(dialog);
}

function nameOpenSteps(): void {
  for (const dialog of Array.from(document.querySelectorAll('[role="dialog"][aria-modal="true"]'))) {
    if (dialog.querySelector('[data-testid="react-native-paper-dates-save"]')) {
      setName(dialog, DATE_STEP_NAME);
      for (const input of Array.from(dialog.querySelectorAll('input'))) setName(input, DATE_INPUT_NAME);
      arrangeDays(dialog);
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
 * The calendar's days become one stop for Tab, moved among with the arrows, starting on `day`.
 */
export function nameOpenPickerSteps(day: Date = new Date()): () => void {
  if (Platform.OS !== 'web' || typeof MutationObserver === 'undefined') return () => undefined;
  grid = { current: dayId(day), wanted: null, started: false };
  nameOpenSteps();
  const observer = new MutationObserver(nameOpenSteps);
  observer.observe(document.body, { childList: true, subtree: true });
  document.addEventListener('keydown', moveAmongDays, true);
  return () => {
    observer.disconnect();
    document.removeEventListener('keydown', moveAmongDays, true);
    grid = null;
  };
}
