/*
 * Checks the reducer behind the mail form by replaying edits from the initial state and looking at
 * the result. The cases cover when the form counts as valid, what it stores, and how it is
 * cleared. No component is rendered.
 */
import { CLEAR_FORM, FORM_INPUT_UPDATE, initialMailForm, mailFormReducer, type MailField } from './mailForm';

/**
 * Feeds each edit to the reducer in order, starting from the initial form, so a later edit of the
 * same field replaces the earlier one. With no edits the initial form itself comes back.
 */
const typed = (...edits: [MailField, string][]) =>
  edits.reduce(
    (state, [input, value]) => mailFormReducer(state, { type: FORM_INPUT_UPDATE, input, value }),
    initialMailForm,
  );

describe('mailFormReducer', () => {
  // The order of edits matters in the emptied cases: 'Aviso' followed by '' leaves the subject
  // invalid, while CC filled and emptied again stays valid.
  test.each<[string, [MailField, string][], boolean]>([
    ['a fresh form', [], false],
    ['a subject only', [['about', 'Aviso']], false],
    ['a message only', [['message', 'Hola']], false],
    [
      'subject and message, CC never touched',
      [
        ['about', 'Aviso'],
        ['message', 'Hola'],
      ],
      true,
    ],
    [
      'blanks only count as text',
      [
        ['about', ' '],
        ['message', '  '],
      ],
      true,
    ],
    [
      'a subject emptied again',
      [
        ['about', 'Aviso'],
        ['message', 'Hola'],
        ['about', ''],
      ],
      false,
    ],
    [
      'CC typed into and emptied again',
      [
        ['about', 'Aviso'],
        ['message', 'Hola'],
        ['cc', 'x@y.pe'],
        ['cc', ''],
      ],
      true,
    ],
    [
      'CC with text',
      [
        ['about', 'Aviso'],
        ['message', 'Hola'],
        ['cc', 'x@y.pe'],
      ],
      true,
    ],
  ])('%s: valid %s', (_case, edits, valid) => {
    expect(typed(...edits).formIsValid).toBe(valid);
  });

  test('keeps every text as typed and one validity per field', () => {
    // Compares the whole state, so an edit that lost another field's text or validity would fail
    // here.
    expect(typed(['about', 'Aviso'], ['cc', 'x@y.pe'], ['cc', ''], ['message', 'Hola'])).toEqual({
      inputValues: { about: 'Aviso', cc: '', message: 'Hola' },
      inputValidities: { about: true, cc: true, message: true },
      formIsValid: true,
    });
  });

  test('CLEAR_FORM goes back to the initial form', () => {
    // CC is valid even in the cleared form, since it is optional; the other two start invalid,
    // which keeps the form unsendable.
    expect(mailFormReducer(typed(['about', 'Aviso'], ['message', 'Hola']), { type: CLEAR_FORM })).toEqual({
      inputValues: { about: '', cc: '', message: '' },
      inputValidities: { about: false, cc: true, message: false },
      formIsValid: false,
    });
  });
});
