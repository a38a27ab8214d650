// The one place tests reach the system alert: showAlert raises it on phones, and every suite that
// checks an alert watches it through here.
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

export type RaisedAlert = { title: string; message: string | undefined; buttons: AlertButton[] };

const watchers: jest.SpyInstance[] = [];
afterEach(() => {
  while (watchers.length > 0) watchers.pop()?.mockRestore();
});

/** Catches the alerts raised from now until the test ends; none of them is drawn. */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  watchers.push(spy);

  const raised = (): RaisedAlert[] =>
    spy.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons: buttons ?? [] }));

  /** The button captioned `text` of the `nth` alert raised (1 = first). */
  const button = (text: string, nth = 1): AlertButton => {
    const found = raised()[nth - 1]?.buttons.find((candidate) => candidate.text === text);
    if (!found) throw new Error(`alert ${nth} has no "${text}" button`);
    return found;
  };

  return {
    raised,
    count: () => spy.mock.calls.length,
    /** Title, message and button captions of every alert, first raised first. */
    texts: () => raised().map(({ title, message, buttons }) => [title, message, buttons.map((button) => button.text)]),
    button,
    /** Presses the button captioned `text` of the `nth` alert raised (1 = first). */
    press(text: string, nth = 1) {
      const pressed = button(text, nth);
      act(() => pressed.onPress?.());
    },
  };
}

export type AlertWatch = ReturnType<typeof watchAlerts>;
