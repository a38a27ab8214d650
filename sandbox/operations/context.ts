// What every operation of the sandbox is given and what it gives back.
import type { Reply } from '../http.ts';
import type { Query } from '../query.ts';
import type { VisitStore } from '../visits.ts';

export type Mail = {
  usuarioId: unknown;
  edificioId: unknown;
  asunto: string;
  mensaje: string;
  cc: string;
  lstDestinatarioCorreo: { dpto: string; email: string; nombre: string }[];
};

export type Context = {
  query: Query;
  body: Record<string, unknown>;
  /** Scheme, host and port of the sandbox, for absolute addresses in records. */
  origin: string;
  visits: VisitStore;
  mails: Mail[];
  /** With a number, every account with buildings is given that many (see `listedBuildings`). */
  buildingCount?: number;
};

export type Operation = {
  method: 'GET' | 'POST';
  /** The client URL-encodes this operation's query values. */
  encodedQuery?: boolean;
  handle(context: Context): Reply | Promise<Reply>;
};
