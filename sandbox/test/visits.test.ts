/*
 * Exercises the brokerage visit service through its HTTP answers: listing, filtering, creating,
 * changing, deleting and refusing bad input. Each test starts its own sandbox and hands `t.after`
 * to the helpers, so cleanup belongs to the test that needs it. Reads go through `visits`, which
 * builds the query, insists on status 200 and returns the parsed lists; writes post `newVisit` or
 * a variation of it. The restart test also passes a data directory, because its two sandboxes must
 * share one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Sandbox } from '../server.ts';
import { get, post, startTestSandbox, temporaryDir } from './helpers.ts';

type Visit = {
  visitaCorretajeId: number;
  nombreVisitante: string;
  fechaVisita: string;
  codigoInmueble: string;
  clienteCorretajeId: number;
  medioContacto: string;
  estado: string;
};
type Visits = {
  data: Visit[];
  lstMedioContacto: { id: number; descripcion: string }[];
  LstEstado: { Value: string }[];
  LstCliente: unknown[];
  LstCodigoInmueble: unknown[];
};

/**
 * Only the name is encoded here; `extra` is appended as it stands and replaces all three default
 * filters, so a caller that sets one must repeat the empty ones.
 */
const query = (name: string, extra = 'codigoInmueble=&fechaDesde=&fechaHasta=') =>
  `GetVisitaCorretaje?nombreCliente=${encodeURIComponent(name)}&${extra}`;

async function visits(sandbox: Sandbox, name = '', extra?: string): Promise<Visits> {
  const answer = await get(sandbox, query(name, extra));
  assert.equal(answer.status, 200, answer.text);
  return answer.json<Visits>();
}

async function firstVisit(sandbox: Sandbox, name = ''): Promise<Visit> {
  const [first] = (await visits(sandbox, name)).data;
  assert.ok(first, `no visit found for "${name}"`);
  return first;
}

/**
 * Valid as it stands, so a test that spoils one member knows what caused the refusal. Contact
 * means 8 is "Otros", which needs the free text in `medioContactoOtros`.
 */
const newVisit = {
  codigoInmueble: 38,
  tipoCliente: 'INV',
  nombreVisitante: 'Rodrigo Núñez Paz',
  emailVisitante: 'rodrigo.nunez@correo.pe',
  fechaHora: '2026-12-21 17:45:00',
  medioContactoId: 8,
  medioContactoOtros: 'Volante en la puerta',
  estado: 'PEN',
};

describe('brokerage visits', () => {
  test('the option lists come with the seeded visits', async (t) => {
    const sandbox = await startTestSandbox((fn) => t.after(fn));
    const answer = await visits(sandbox);
    assert.ok(answer.data.length >= 3);
    assert.ok(answer.lstMedioContacto.some((means) => means.id === 8 && means.descripcion === 'Otros'));
    assert.ok(answer.LstEstado.some((status) => status.Value === 'ACT'));
    assert.ok(answer.LstCliente.length > 0 && answer.LstCodigoInmueble.length > 0);
    // Answers put a "T" between date and time, while a posted `fechaHora` has a blank there.
    for (const visit of answer.data) assert.match(visit.fechaVisita, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  });

  test('the name search ignores case and accents and reads an encoded text', async (t) => {
    const sandbox = await startTestSandbox((fn) => t.after(fn));
    const cases = [
      { name: 'MARÍA JOSÉ', found: ['María José Quispe Rojas'] },
      { name: 'maria jose', found: ['María José Quispe Rojas'] },
      { name: 'óscar', found: ['Óscar Ramírez Delgado'] },
      { name: '%', found: [] },
      { name: 'nadie así', found: [] },
    ];
    // Whole lists are compared, so an extra match fails too. The "%" case shows that the name is
    // searched as plain text, not as an SQL wildcard.
    for (const entry of cases) {
      assert.deepEqual(
        (await visits(sandbox, entry.name)).data.map((visit) => visit.nombreVisitante),
        entry.found,
        entry.name,
      );
    }
    // The client's query encoding writes a blank as "+".
    const plus = (
      await get(
        sandbox,
        'GetVisitaCorretaje?nombreCliente=mar%C3%ADa+jos%C3%A9&codigoInmueble=&fechaDesde=&fechaHasta=',
      )
    ).json<Visits>();
    assert.deepEqual(
      plus.data.map((visit) => visit.nombreVisitante),
      ['María José Quispe Rojas'],
    );
  });

  test('property code and date filters narrow the list', async (t) => {
    const sandbox = await startTestSandbox((fn) => t.after(fn));
    const all = (await visits(sandbox)).data;
    const byCode = (await visits(sandbox, '', 'codigoInmueble=INM-0012&fechaDesde=&fechaHasta=')).data;
    assert.ok(
      byCode.length > 0 && byCode.length < all.length && byCode.every((visit) => visit.codigoInmueble === 'INM-0012'),
    );
    // The filter takes a property's numeric id as well as its code: 31 and INM-0012 select the
    // same visits.
    const byId = (await visits(sandbox, '', 'codigoInmueble=31&fechaDesde=&fechaHasta=')).data;
    assert.deepEqual(byId, byCode);
    const december = (await visits(sandbox, '', 'codigoInmueble=&fechaDesde=2026-12-15&fechaHasta=2026-12-18')).data;
    assert.ok(december.length > 0 && december.length < all.length);
    // Compared as text, "2026-12-18T09:00:00" sorts after "2026-12-18", so the inclusive last day
    // is tested as "before the 19th".
    assert.ok(december.every((visit) => visit.fechaVisita >= '2026-12-15' && visit.fechaVisita < '2026-12-19'));
    assert.equal((await get(sandbox, query('', 'codigoInmueble=&fechaDesde=15/12/2026&fechaHasta='))).status, 400);
  });

  test('created, changed and deleted visits survive a restart', async (t) => {
    const dataDir = temporaryDir('visits', (fn) => t.after(fn));
    const first = await startTestSandbox((fn) => t.after(fn), { dataDir });
    const seeded = (await visits(first)).data.length;
    const created = (await post(first, 'AgregarVisitaCorretaje', newVisit)).json<{
      error: boolean;
      visitaCorretajeId: number;
    }>();
    assert.equal(created.error, false);
    // An id in the body turns the same call into a change. The members after the spread win, so
    // property 38 becomes 35, sent as text this time.
    const changed = await post(first, 'AgregarVisitaCorretaje', {
      visitaCorretajeId: created.visitaCorretajeId,
      ...newVisit,
      estado: 'ACT',
      codigoInmueble: '35',
    });
    assert.equal(changed.status, 200);
    const removedId = (await firstVisit(first, 'julio')).visitaCorretajeId;
    assert.equal((await get(first, `EliminarVisitaCorretaje?visitaCorretajeId=${removedId}`)).status, 200);
    // Closed before the second sandbox opens the same directory, so what that one lists must have
    // come from disk.
    await first.close();

    const second = await startTestSandbox((fn) => t.after(fn), { dataDir });
    const after = (await visits(second)).data;
    // One added and one deleted leave the seeded count. That would also hold if neither had been
    // saved, so both ids are checked below.
    assert.equal(after.length, seeded);
    assert.equal(
      after.some((visit) => visit.visitaCorretajeId === removedId),
      false,
    );
    const kept = after.find((visit) => visit.visitaCorretajeId === created.visitaCorretajeId);
    // `kept &&` lets a lost visit fail as a readable comparison with undefined instead of a
    // TypeError.
    assert.deepEqual(
      kept && {
        estado: kept.estado,
        codigoInmueble: kept.codigoInmueble,
        medioContacto: kept.medioContacto,
        fechaVisita: kept.fechaVisita,
      },
      { estado: 'ACT', codigoInmueble: 'INM-0041', medioContacto: 'Otros', fechaVisita: '2026-12-21T17:45:00' },
    );
  });

  test('deleting a visit twice is not an error; changing an unknown one is', async (t) => {
    const sandbox = await startTestSandbox((fn) => t.after(fn));
    const id = (await firstVisit(sandbox)).visitaCorretajeId;
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const answer = await get(sandbox, `EliminarVisitaCorretaje?visitaCorretajeId=${id}`);
      assert.equal(answer.status, 200);
      assert.equal(answer.json<{ error: boolean }>().error, false);
    }
    // The rest of the body is valid, so the 404 can only come from the unknown id.
    assert.equal(
      (await post(sandbox, 'AgregarVisitaCorretaje', { visitaCorretajeId: 987654, ...newVisit })).status,
      404,
    );
  });

  test('a visit with a bad member is refused with 400 and not stored', async (t) => {
    const sandbox = await startTestSandbox((fn) => t.after(fn));
    const before = (await visits(sandbox)).data.length;
    // Each body breaks one rule: a "T" in the date, a 30 February, an unknown property or status,
    // means 8 without its text, a malformed e-mail, a blank name, an id that is no number, a
    // missing member.
    const cases: Record<string, unknown>[] = [
      { ...newVisit, fechaHora: '2026-12-21T17:45:00' },
      { ...newVisit, fechaHora: '2026-02-30 10:00:00' },
      { ...newVisit, codigoInmueble: 999 },
      { ...newVisit, estado: 'XYZ' },
      { ...newVisit, medioContactoOtros: '' },
      { ...newVisit, emailVisitante: 'sin-arroba' },
      { ...newVisit, nombreVisitante: '   ' },
      { ...newVisit, visitaCorretajeId: 'uno' },
      Object.fromEntries(Object.entries(newVisit).filter(([key]) => key !== 'tipoCliente')),
    ];
    for (const body of cases) {
      const answer = await post(sandbox, 'AgregarVisitaCorretaje', body);
      assert.equal(answer.status, 400, JSON.stringify(body));
      assert.ok(answer.json<{ mensaje: string }>().mensaje.length > 0);
    }
    assert.equal((await visits(sandbox)).data.length, before);
  });
});
