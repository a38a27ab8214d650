/*
 * Table of button lists and the indexes Enter and Escape should press, with undefined where a key
 * does nothing.
 */
import type { AlertButton } from './alertQueue';
import { keyboardButtons } from './keyboardButtons';

const ok: AlertButton = { text: 'OK' };
const cancel: AlertButton = { text: 'Cancelar', style: 'cancel' };
const accept: AlertButton = { text: 'Aceptar' };
const remove: AlertButton = { text: 'Eliminar', style: 'destructive' };

describe('keyboardButtons', () => {
  // In the fourth row neither button cancels: confirm moves from 0 to 1 as the last one wins, and
  // with two buttons Escape has no fallback to a single one.
  test.each<[string, AlertButton[], { confirm?: number; cancel?: number }]>([
    ['the only button', [ok], { confirm: 0, cancel: 0 }],
    ['cancel and accept', [cancel, accept], { confirm: 1, cancel: 0 }],
    ['accept before cancel', [accept, cancel], { confirm: 0, cancel: 1 }],
    ['two buttons without a cancelling one', [accept, remove], { confirm: 1, cancel: undefined }],
    ['only a cancelling button', [cancel], { confirm: undefined, cancel: 0 }],
    ['no buttons', [], { confirm: undefined, cancel: undefined }],
  ])('%s', (_case, buttons, expected) => {
    expect(keyboardButtons(buttons)).toEqual(expected);
  });
});
