/*
 * Keeps visits in a single SQLite file and answers list, find, create, update and remove through
 * statements prepared once. The constructor's order matters: open the file, register `fold`,
 * create and seed the table, then prepare, because the statements refer to both the function and
 * the table. Calls are synchronous and return when SQLite is done.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { SEED_VISITS } from './seed/visits.ts';

/**
 * Member names double as column names and `@` parameters, so renaming one means changing the SQL
 * as well.
 */
export type VisitRow = {
  visitaCorretajeId: number;
  clienteCorretajeId: number;
  tipoCliente: string;
  nombreVisitante: string;
  correoVisitante: string;
  /** "yyyy-MM-dd HH:mm:ss", local wall-clock time. */
  fechaVisita: string;
  medioContactoId: number;
  medioContactoOtros: string;
  estado: string;
};

export type VisitInput = Omit<VisitRow, 'visitaCorretajeId'>;

export type VisitFilter = {
  nombreCliente: string;
  /**
   * Null means no restriction; an empty array matches no visit.
   */
  clienteCorretajeIds: number[] | null;
  /** "yyyy-MM-dd", inclusive. */
  desde: string | null;
  hasta: string | null;
};

/**
 * Raising this needs a step for existing databases: `migrate` as it stands would run CREATE TABLE
 * again and fail.
 */
const SCHEMA_VERSION = 1;

/** Lower case without accents, so "maria" finds "María". */
export const fold = (value: string): string =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLocaleLowerCase('es');

/** Brokerage visits kept in SQLite, so they survive a restart. */
export class VisitStore {
  private readonly db: Database.Database;
  private readonly statements;

  constructor(dataDir: string) {
    mkdirSync(dataDir, { recursive: true });
    this.db = new Database(path.join(dataDir, 'visitas.sqlite'));
    this.db.pragma('journal_mode = WAL');
    this.db.function('fold', { deterministic: true }, (value: unknown) =>
      typeof value === 'string' ? fold(value) : '',
    );
    this.migrate();
    const columns =
      'visitaCorretajeId, clienteCorretajeId, tipoCliente, nombreVisitante, correoVisitante, fechaVisita, medioContactoId, medioContactoOtros, estado';
    // `list` takes the name, the id text twice, then the two days. `instr` treats "%" and "_" as
    // ordinary characters, and an empty name matches every row. Cutting `fechaVisita` to its first
    // 10 characters keeps the whole last day in range.
    this.statements = {
      list: this.db.prepare<[string, string, string, string, string], VisitRow>(
        `SELECT ${columns} FROM visita
         WHERE instr(fold(nombreVisitante), fold(?)) > 0
           AND (? = '*' OR instr(?, ',' || clienteCorretajeId || ',') > 0)
           AND substr(fechaVisita, 1, 10) >= ?
           AND substr(fechaVisita, 1, 10) <= ?
         ORDER BY fechaVisita DESC, visitaCorretajeId DESC`,
      ),
      find: this.db.prepare<[number], VisitRow>(`SELECT ${columns} FROM visita WHERE visitaCorretajeId = ?`),
      insert: this.db.prepare<VisitInput>(
        `INSERT INTO visita (clienteCorretajeId, tipoCliente, nombreVisitante, correoVisitante, fechaVisita, medioContactoId, medioContactoOtros, estado)
         VALUES (@clienteCorretajeId, @tipoCliente, @nombreVisitante, @correoVisitante, @fechaVisita, @medioContactoId, @medioContactoOtros, @estado)`,
      ),
      update: this.db.prepare<VisitRow>(
        `UPDATE visita SET clienteCorretajeId = @clienteCorretajeId, tipoCliente = @tipoCliente, nombreVisitante = @nombreVisitante,
           correoVisitante = @correoVisitante, fechaVisita = @fechaVisita, medioContactoId = @medioContactoId,
           medioContactoOtros = @medioContactoOtros, estado = @estado
         WHERE visitaCorretajeId = @visitaCorretajeId`,
      ),
      remove: this.db.prepare<[number]>('DELETE FROM visita WHERE visitaCorretajeId = ?'),
    };
  }

  private migrate(): void {
    // A new database reports 0, so seeding happens once and deleted seed visits do not return.
    const version = this.db.pragma('user_version', { simple: true }) as number;
    if (version >= SCHEMA_VERSION) return;
    // Table, seeds and version number commit together; after a failure the next start begins
    // afresh.
    this.db.transaction(() => {
      this.db.exec(`CREATE TABLE visita (
        visitaCorretajeId INTEGER PRIMARY KEY AUTOINCREMENT,
        clienteCorretajeId INTEGER NOT NULL,
        tipoCliente TEXT NOT NULL,
        nombreVisitante TEXT NOT NULL,
        correoVisitante TEXT NOT NULL DEFAULT '',
        fechaVisita TEXT NOT NULL,
        medioContactoId INTEGER NOT NULL,
        medioContactoOtros TEXT NOT NULL DEFAULT '',
        estado TEXT NOT NULL
      )`);
      const insert = this.db.prepare<VisitInput>(
        `INSERT INTO visita (clienteCorretajeId, tipoCliente, nombreVisitante, correoVisitante, fechaVisita, medioContactoId, medioContactoOtros, estado)
         VALUES (@clienteCorretajeId, @tipoCliente, @nombreVisitante, @correoVisitante, @fechaVisita, @medioContactoId, @medioContactoOtros, @estado)`,
      );
      for (const visit of SEED_VISITS) insert.run(visit);
      this.db.pragma(`user_version = ${SCHEMA_VERSION}`);
    })();
  }

  list(filter: VisitFilter): VisitRow[] {
    // [3, 12] becomes ",3,12,". The commas on both sides keep client 1 or 2 from matching inside
    // 12.
    const ids = filter.clienteCorretajeIds === null ? '*' : `,${filter.clienteCorretajeIds.join(',')},`;
    // An open bound becomes a text that sorts before or after any "yyyy-MM-dd" day.
    return this.statements.list.all(
      filter.nombreCliente,
      ids,
      ids,
      filter.desde ?? '0000-00-00',
      filter.hasta ?? '9999-99-99',
    );
  }

  find(id: number): VisitRow | undefined {
    return this.statements.find.get(id);
  }

  create(input: VisitInput): number {
    // AUTOINCREMENT never hands out a deleted visit's id again.
    return Number(this.statements.insert.run(input).lastInsertRowid);
  }

  /** False when there is no such visit. */
  update(row: VisitRow): boolean {
    // SQLite counts matched rows, so saving identical values still gives true.
    return this.statements.update.run(row).changes > 0;
  }

  /** False when there was no such visit. */
  remove(id: number): boolean {
    return this.statements.remove.run(id).changes > 0;
  }

  close(): void {
    // The check makes a second call harmless.
    if (this.db.open) this.db.close();
  }
}
