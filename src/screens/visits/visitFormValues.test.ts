/*
 * Tests the pure functions behind the visit form: the rules that decide whether it can be saved,
 * the e-mail pattern, the form filled from a stored visit and the body built from a form. Most
 * cases spread one small change over a baseline already known to be savable, COMPLETE or the
 * fixture visit, so a result can be put down to that change alone. The pattern is also compared
 * with its usual spelling on random texts, because the two must agree on every address.
 */
import * as fc from 'fast-check';
import { CONTACTS, makeVisit } from '../../../test/visitFixtures';
import {
  canSave,
  EMAIL_PATTERN,
  EMPTY_VISIT_FORM,
  formFromVisit,
  formProblems,
  isAcceptedEmail,
  visitBody,
  type VisitFormValues,
} from './visitFormValues';

/**
 * Passes every rule as it stands, so a test may override one field and expect one problem at most.
 * Months count from 0 in the Date constructor, so 4 is May.
 */
const COMPLETE: VisitFormValues = {
  codigoInmueble: 31,
  estado: 'PEN',
  tipoCliente: 'COM',
  nombreVisitante: 'Ana Ruiz',
  emailVisitante: 'ana@correo.pe',
  fechaVisita: new Date(2026, 4, 6, 15, 45, 0),
  medioContactoId: 2,
  otroMedioContacto: '',
};

describe('the rules that keep "Guardar" disabled', () => {
  // The e-mail is optional and the free text is needed only with means 8, so neither appears for
  // an empty form. The list is compared in order, which pins the order of the rules too.
  test('a complete form can be saved; the empty one breaks every rule but the e-mail', () => {
    expect(canSave(COMPLETE)).toBe(true);
    expect(formProblems(EMPTY_VISIT_FORM)).toEqual([
      'codigoInmueble',
      'fechaVisita',
      'medioContactoId',
      'estado',
      'tipoCliente',
      'nombreVisitante',
    ]);
  });

  // Number 0 counts as not chosen, just like an empty text. Means 8 is tried as number and as text
  // because the rule compares both sides as strings.
  test.each<[string, Partial<VisitFormValues>, string]>([
    ['no property code', { codigoInmueble: '' }, 'codigoInmueble'],
    ['a property code 0', { codigoInmueble: 0 }, 'codigoInmueble'],
    ['no date', { fechaVisita: undefined }, 'fechaVisita'],
    ['no contact means', { medioContactoId: '' }, 'medioContactoId'],
    ['a contact means 0', { medioContactoId: 0 }, 'medioContactoId'],
    ['no status', { estado: '' }, 'estado'],
    ['no client type', { tipoCliente: '' }, 'tipoCliente'],
    ['an empty name', { nombreVisitante: '' }, 'nombreVisitante'],
    ['an e-mail of the wrong form', { emailVisitante: 'ana@correo' }, 'emailVisitante'],
    ['the other means without its text', { medioContactoId: 8, otroMedioContacto: '' }, 'otroMedioContacto'],
    [
      'the other means, as text, without its text',
      { medioContactoId: '8', otroMedioContacto: '' },
      'otroMedioContacto',
    ],
  ])('%s disables it, for that reason alone', (_case, change, problem) => {
    expect(formProblems({ ...COMPLETE, ...change })).toEqual([problem]);
  });

  // The name is compared with the empty text without trimming, so three blanks pass. Text left
  // from means 8 does no harm under means 2: the free-text rule looks at it only while 8 is
  // chosen.
  test.each<[string, Partial<VisitFormValues>]>([
    ['a name of blanks only', { nombreVisitante: '   ' }],
    ['no e-mail', { emailVisitante: '' }],
    ['the other means with its text', { medioContactoId: 8, otroMedioContacto: 'Feria' }],
    ['another means with text left from the other one', { medioContactoId: 2, otroMedioContacto: 'Feria' }],
  ])('%s still allows saving', (_case, change) => {
    expect(canSave({ ...COMPLETE, ...change })).toBe(true);
  });
});

describe('the e-mail pattern', () => {
  test.each([
    '',
    'ana@correo.pe',
    'ana.ruiz@correo.com.pe',
    'ana-ruiz_2@mi-correo.org',
    'a@b.co',
    'ANA@CORREO.PE',
    'a.b-c@d-e.f.gh',
  ])('accepts "%s"', (email) => {
    expect(isAcceptedEmail(email)).toBe(true);
  });

  // The last group takes two or three word characters up to the end of the text, so ".info" fails
  // with four and ".p" with one. A separator must stand between two runs of word characters, which
  // rules out leading, trailing and doubled dots, and \w without the u flag covers no accented
  // letters.
  test.each([
    ['a final part of four characters', 'ana@correo.info'],
    ['a final part of one character', 'ana@correo.p'],
    ['a plus sign', 'ana+casa@correo.pe'],
    ['two dots in a row', 'ana..ruiz@correo.pe'],
    ['two dots in the domain', 'ana@correo..pe'],
    ['no at sign', 'ana.correo.pe'],
    ['no domain ending', 'ana@correo'],
    ['a leading dot', '.ana@correo.pe'],
    ['a dot before the at sign', 'ana.@correo.pe'],
    ['a blank', 'ana ruiz@correo.pe'],
    ['a leading blank', ' ana@correo.pe'],
    ['an accented letter', 'maría@correo.pe'],
    ['two at signs', 'ana@ruiz@correo.pe'],
  ])('refuses %s', (_case, email) => {
    expect(isAcceptedEmail(email)).toBe(false);
  });

  // The pattern as usually written has an optional separator in each group, which backtracks
  // exponentially on a long non-matching text; the one used must accept exactly the same texts.
  const USUAL = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

  test('accepts exactly what the usual form of the pattern accepts', () => {
    // Nine characters, most of them meaningful to the pattern, make near-addresses far likelier
    // than free text would. The limit of 14 keeps the backtracking of the usual form short enough
    // for 5000 runs.
    const text = fc.string({ unit: fc.constantFrom('a', 'b', '1', '_', '.', '-', '@', '+', ' '), maxLength: 14 });
    fc.assert(
      fc.property(text, (email) => EMAIL_PATTERN.test(email) === USUAL.test(email)),
      { numRuns: 5000 },
    );
  });

  test('answers at once for a long run of letters that does not match', () => {
    // The final "!" forces a failure after 5000 letters have matched. A pattern with optional
    // separators would try the countless ways of splitting that run, and the test would not end in
    // practical time.
    expect(EMAIL_PATTERN.test(`${'a'.repeat(5000)}!`)).toBe(false);
  });
});

describe('the edit form filled from a stored visit', () => {
  test('takes each field from its member of the record', () => {
    // The record stores the means by its description, so "Otros" has to come back as id 8 through
    // CONTACTS.
    const visit = makeVisit({ medioContacto: 'Otros', medioContactoOtros: 'Feria', estado: 'ACT' });
    expect(formFromVisit(visit, CONTACTS)).toEqual({
      codigoInmueble: 31,
      tipoCliente: 'COM',
      nombreVisitante: 'María Quispe',
      emailVisitante: 'maria.quispe@correo.pe',
      fechaVisita: new Date(2026, 11, 18, 10, 30, 0),
      medioContactoId: 8,
      otroMedioContacto: 'Feria',
      estado: 'ACT',
    });
  });

  test.each<[string, Parameters<typeof makeVisit>[0], Partial<VisitFormValues>]>([
    ['a contact means in no entry leaves the means empty', { medioContacto: 'Televisión' }, { medioContactoId: '' }],
    ['no other-means text gives an empty text', { medioContactoOtros: undefined }, { otroMedioContacto: '' }],
    ['no e-mail gives an empty text', { correoVisitante: undefined }, { emailVisitante: '' }],
    ['a date that cannot be read leaves the date empty', { fechaVisita: '18/12/2026' }, { fechaVisita: undefined }],
    ['the body form of the date is read too', { fechaVisita: '2026-12-18 10:30:00' }, {}],
  ])('%s', (_case, change, expected) => {
    const form = formFromVisit(makeVisit(change), CONTACTS);
    // The expected change is laid over the form of the unchanged fixture, so a change that leaks
    // into another field fails as well. The empty change in the last row says that both date
    // spellings give the same moment.
    expect(form).toEqual({ ...formFromVisit(makeVisit(), CONTACTS), ...expected });
  });

  test('an unreadable date or an unknown means keeps "Guardar" disabled', () => {
    // The baseline has to be savable first; otherwise the single problems below could come from
    // the fixture itself.
    expect(canSave(formFromVisit(makeVisit(), CONTACTS))).toBe(true);
    expect(formProblems(formFromVisit(makeVisit({ fechaVisita: 'Invalid Date' }), CONTACTS))).toEqual(['fechaVisita']);
    expect(formProblems(formFromVisit(makeVisit({ medioContacto: 'Radio' }), CONTACTS))).toEqual(['medioContactoId']);
  });
});

describe('the body sent', () => {
  test('a new visit has the members in order, the date as local text and the property id', () => {
    // The means is 2 here, not 8, and the free text must still reach the body.
    const body = visitBody({ ...COMPLETE, otroMedioContacto: 'Feria' });
    expect(body).toEqual({
      codigoInmueble: 31,
      tipoCliente: 'COM',
      nombreVisitante: 'Ana Ruiz',
      emailVisitante: 'ana@correo.pe',
      fechaHora: '2026-05-06 15:45:00',
      medioContactoId: 2,
      medioContactoOtros: 'Feria',
      estado: 'PEN',
    });
    // toEqual ignores the order of keys, so the order is checked separately. A missing body would
    // give an empty list and fail here.
    expect(Object.keys(body ?? {})).toEqual([
      'codigoInmueble',
      'tipoCliente',
      'nombreVisitante',
      'emailVisitante',
      'fechaHora',
      'medioContactoId',
      'medioContactoOtros',
      'estado',
    ]);
  });

  test('a change puts the visit id first', () => {
    expect(Object.keys(visitBody(COMPLETE, 11) ?? {})[0]).toBe('visitaCorretajeId');
    expect(visitBody(COMPLETE, 11)).toEqual({ visitaCorretajeId: 11, ...visitBody(COMPLETE) });
  });

  // The date is the one field visitBody checks itself; the other rules are left to formProblems.
  test('a form without a date has no body', () => {
    expect(visitBody({ ...COMPLETE, fechaVisita: undefined })).toBeUndefined();
  });
});
