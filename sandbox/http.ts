/*
 * Defines how a request body is read and how an answer is written on top of node:http. Handlers
 * build a Reply value or throw a RequestError, and the send functions turn either into headers and
 * bytes. Each send function does nothing once headers are out or the socket is destroyed, so a
 * late second answer is harmless. Body reading and JSON parsing are separate steps that report bad
 * input as RequestError.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request the sandbox refuses; answered as JSON `{ error: true, mensaje }`. */
export class RequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export type Reply =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'bytes'; status: number; contentType: string; bytes: Uint8Array; filename?: string };

export const json = (body: unknown, status = 200): Reply => ({ kind: 'json', status, body });

export const pdf = (bytes: Uint8Array, filename: string): Reply => ({
  kind: 'bytes',
  status: 200,
  contentType: 'application/pdf',
  bytes,
  filename,
});

export const refusal = (mensaje: string) => ({ error: true, mensaje });

/**
 * NFD splits an accented letter into its base and a combining mark, and the ASCII filter then
 * drops the mark: "José.pdf" becomes "Jose.pdf". Quotes and backslashes go too, since they would
 * break the quoted header value.
 */
const asciiFilename = (name: string): string =>
  name
    .normalize('NFD')
    .replace(/[^\x20-\x7e]/g, '')
    .replace(/["\\]/g, '');

export function send(res: ServerResponse, reply: Reply, headOnly = false): void {
  if (res.headersSent || res.destroyed) return;
  if (reply.kind === 'json') {
    // An undefined body is sent as null, because JSON.stringify(undefined) gives no string to
    // measure or send.
    const text = JSON.stringify(reply.body ?? null);
    res.writeHead(reply.status, {
      'content-type': 'application/json; charset=utf-8',
      'content-length': Buffer.byteLength(text),
      'cache-control': 'no-store',
    });
    // A head-only answer keeps the content-length of the full body but sends none of it.
    res.end(headOnly ? undefined : text);
    return;
  }
  const headers: Record<string, string | number> = {
    'content-type': reply.contentType,
    'content-length': reply.bytes.byteLength,
    'cache-control': 'no-store',
  };
  // Two names are sent: a plain ASCII one, and a percent-encoded UTF-8 one that keeps the accents
  // for clients that read filename*.
  if (reply.filename) {
    headers['content-disposition'] =
      `inline; filename="${asciiFilename(reply.filename)}"; filename*=UTF-8''${encodeURIComponent(reply.filename)}`;
  }
  res.writeHead(reply.status, headers);
  res.end(headOnly ? undefined : reply.bytes);
}

export function sendError(res: ServerResponse, error: RequestError): void {
  // Set before send, whose writeHead merges them with its own. The check is needed because
  // setHeader throws once headers are sent.
  for (const [name, value] of Object.entries(error.headers)) if (!res.headersSent) res.setHeader(name, value);
  send(res, json(refusal(error.message), error.status));
}

export function sendHtml(res: ServerResponse, status: number, html: string, headOnly = false): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    'cache-control': 'no-store',
  });
  res.end(headOnly ? undefined : html);
}

export const BODY_LIMIT = 1024 * 1024;
// Past this a client is not worth answering: the connection is cut.
const DRAIN_LIMIT = 64 * BODY_LIMIT;

/**
 * Reads the whole body, refusing more than `limit` bytes. A refused body is
 * still read to its end (and thrown away) before the refusal is answered:
 * closing a socket with unread data resets it, and the client would lose the
 * answer.
 */
export function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Discarded chunks count as well, so the end handler can tell that the limit was passed. A
      // body of exactly the limit is accepted.
      size += chunk.length;
      if (size > DRAIN_LIMIT) {
        req.destroy();
        return;
      }
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > limit) reject(new RequestError(413, 'El cuerpo de la solicitud supera el tamaño permitido (1 MB).'));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
    req.on('close', () => {
      // A client that disconnects midway never triggers "end", so without this the promise would
      // stay pending. After a normal finish the promise is already settled.
      if (!req.complete) reject(new RequestError(400, 'La solicitud se interrumpió.'));
    });
  });
}

/** Parses a JSON request body that must be an object. */
export function parseJsonObject(raw: Buffer): Record<string, unknown> {
  if (raw.length === 0) throw new RequestError(400, 'La solicitud no tiene cuerpo: se esperaba un objeto JSON.');
  let value: unknown;
  try {
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new RequestError(400, 'El cuerpo de la solicitud no es JSON válido.');
  }
  // Arrays and null also have typeof "object", so each needs its own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new RequestError(400, 'El cuerpo de la solicitud debe ser un objeto JSON.');
  }
  return value as Record<string, unknown>;
}
