import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { loadCertificate } from './certificate.ts';
import { FaultBook, type FaultRule } from './faults.ts';
import { RequestError, json, parseJsonObject, readBody, refusal, send, sendError, sendHtml } from './http.ts';
import { ImageShelf } from './images.ts';
import { parseQuery } from './query.ts';
import { recordDocuments } from './seed/files.ts';
import { type Mail, OPERATIONS, recordDocumentReply } from './service.ts';
import { serveStatic } from './statics.ts';
import { VisitStore } from './visits.ts';

export type SandboxOptions = {
  /** 0 picks any free port. */
  port: number;
  /** Folder of the visit database; created when missing. */
  dataDir: string;
  /** Folder of a browser build, served at "/". */
  webDir?: string;
  /** Folder of the certificate; sandbox/.cert by default. */
  certDir?: string;
  /** GetEdificios lists this many buildings for an account that has any (a long list to measure search on). */
  buildingCount?: number;
};

export type Sandbox = {
  /** https://127.0.0.1:<port>, without a final slash. */
  url: string;
  /** The service base address: url + SERVICE_PATH. */
  serviceURL: string;
  /**
   * The port actually bound, so never 0 even when 0 was asked for.
   */
  port: number;
  /** The self-signed certificate, PEM; trust it as the CA of the sandbox. */
  certificate: string;
  /**
   * Can be called repeatedly; every call gets the same promise, settled after the visit store is
   * closed.
   */
  close(): Promise<void>;
};

/**
 * The final slash matters: `handle` cuts this prefix off and takes the rest as the operation name,
 * so `…/BelvimService/GetCronograma` yields `GetCronograma`.
 */
export const SERVICE_PATH = '/intranet/api/BelvimService/';
export const DEFAULT_CERT_DIR = path.join(__dirname, '.cert');
/**
 * Not applied by `startSandbox`, whose `dataDir` is required; a caller that wants this folder
 * passes it.
 */
export const DEFAULT_DATA_DIR = path.join(__dirname, '.data');

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

/**
 * Cuts at the first '?' and leaves both halves encoded, because each operation decides how its
 * query is decoded.
 */
function splitTarget(target: string): { rawPath: string; rawQuery: string } {
  const mark = target.indexOf('?');
  return mark === -1
    ? { rawPath: target, rawQuery: '' }
    : { rawPath: target.slice(0, mark), rawQuery: target.slice(mark + 1) };
}

function infoPage(url: string): string {
  return `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><title>Belvim - entorno local</title></head>
<body style="font-family: sans-serif; max-width: 40em; margin: 2em auto">
<h1>Belvim: servicio local de pruebas</h1>
<p>Servicio: <code>${url}${SERVICE_PATH}</code></p>
<p>Cuentas de demostración: <code>admin.demo</code> (administrador) y <code>propietario.demo</code> (propietario), contraseña <code>demo1234</code>.</p>
<p>Para servir la aplicación web aquí, inicie el entorno con <code>--web &lt;carpeta&gt;</code>.</p>
</body></html>`;
}

export async function startSandbox(options: SandboxOptions): Promise<Sandbox> {
  // Comes before the store is opened, so a failure here leaves nothing to close.
  const pair = await loadCertificate(options.certDir ?? DEFAULT_CERT_DIR);
  const visits = new VisitStore(options.dataDir);
  const faults = new FaultBook();
  const mails: Mail[] = [];
  const images = new ImageShelf();
  const documents = recordDocuments();
  const webDir = options.webDir ? path.resolve(options.webDir) : undefined;
  // One release function per running delay, so that `close` can end them early.
  const waiting = new Set<() => void>();
  // Holds the requested port until listening succeeds, then the real one. `originFor` and the info
  // page read it at request time.
  let port = options.port;
  let closed = false;

  // Echoes the host only for the two loopback names with this port, so links in replies match the
  // name the client used. Any other Host, or none, gets 127.0.0.1.
  const originFor = (host: string | undefined): string =>
    host === `127.0.0.1:${port}` || host === `localhost:${port}` ? `https://${host}` : `https://127.0.0.1:${port}`;

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      // Called by the timer or by `close`, whichever comes first; it clears the timer and its own
      // entry so nothing lingers.
      const done = () => {
        clearTimeout(timer);
        waiting.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      waiting.add(done);
    });

  /** True when the rule answered (or silenced) the request. */
  async function applyFault(rule: FaultRule, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    // A rule with only a delay waits here, falls through to the final `return false`, and the
    // request is then answered normally.
    if (rule.delayMs) await wait(rule.delayMs);
    // The sandbox may have closed during the delay, and the visit store with it, so the request
    // must go no further.
    if (closed) {
      res.destroy();
      return true;
    }
    // Reported as handled although nothing is sent: the client waits until it gives up or `close`
    // cuts the connection.
    if (rule.hang) return true;
    if (rule.drop) {
      req.socket.destroy();
      return true;
    }
    if (rule.html !== undefined) {
      req.resume();
      sendHtml(res, rule.status ?? 200, rule.html);
      return true;
    }
    // Tests for the key, not the value, so an explicit `body: null` is sent as null. Without a
    // body, status 503 gets a refusal message and status 200 gets `{}`.
    if (rule.status !== undefined || 'body' in rule) {
      req.resume();
      const status = rule.status ?? 200;
      send(
        res,
        json(
          'body' in rule ? rule.body : status >= 400 ? refusal('Falla simulada por el entorno de pruebas.') : {},
          status,
        ),
      );
      return true;
    }
    return false;
  }

  async function control(method: string, pathname: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (pathname === '/__sandbox/faults') {
      if (method === 'GET') return send(res, json({ rules: faults.list() }));
      if (method === 'POST') return send(res, json({ rule: faults.add(parseJsonObject(await readBody(req))) }, 201));
      if (method === 'DELETE') {
        faults.clear();
        return send(res, json({ rules: [] }));
      }
      throw new RequestError(405, 'Use GET, POST o DELETE.', { allow: 'GET, POST, DELETE, OPTIONS' });
    }
    if (pathname === '/__sandbox/mails') {
      if (method === 'GET') return send(res, json({ mails }));
      if (method === 'DELETE') {
        // Emptied in place because operations are handed this same array.
        mails.length = 0;
        return send(res, json({ mails }));
      }
      throw new RequestError(405, 'Use GET o DELETE.', { allow: 'GET, DELETE, OPTIONS' });
    }
    throw new RequestError(404, `No existe ${pathname}.`);
  }

  async function operation(
    name: string,
    method: string,
    rawQuery: string,
    origin: string,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> {
    // An own-property check keeps names such as `constructor` from finding members of
    // `Object.prototype`.
    const entry = Object.prototype.hasOwnProperty.call(OPERATIONS, name) ? OPERATIONS[name] : undefined;
    if (!entry) {
      // Only letter case is forgiven, and only as a hint: `getcronograma` is still a 404, but the
      // message suggests `GetCronograma`.
      const near = Object.keys(OPERATIONS).find((candidate) => candidate.toLowerCase() === name.toLowerCase());
      throw new RequestError(404, `La operación "${name}" no existe${near ? ` (¿quiso decir "${near}"?)` : ''}.`);
    }
    const allowed = entry.method === 'GET' ? ['GET', 'HEAD'] : ['POST'];
    if (!allowed.includes(method)) {
      throw new RequestError(405, `La operación ${name} se llama con ${entry.method}.`, {
        allow: `${allowed.join(', ')}, OPTIONS`,
      });
    }
    const body = entry.method === 'POST' ? parseJsonObject(await readBody(req)) : {};
    const query = parseQuery(rawQuery, entry.encodedQuery === true);
    // The handler finishes before anything is sent, so an error it throws can still become a
    // proper error reply. HEAD runs it in full too.
    send(
      res,
      await entry.handle({ query, body, origin, visits, mails, buildingCount: options.buildingCount }),
      method === 'HEAD',
    );
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const { rawPath, rawQuery } = splitTarget(req.url ?? '/');
    let pathname: string;
    try {
      // Decoded after the query is split off, so `%3F` stays part of the path. A malformed
      // sequence such as `%zz` throws and becomes a 400.
      pathname = decodeURIComponent(rawPath);
    } catch {
      throw new RequestError(400, 'La dirección contiene una secuencia % inválida.');
    }
    const requestOrigin = req.headers.origin;
    if (requestOrigin && LOCAL_ORIGIN.test(requestOrigin)) {
      // A development server on another local port is the only other origin.
      res.setHeader('access-control-allow-origin', requestOrigin);
      // `serveStatic` reads this header back and appends `Accept-Encoding` to it.
      res.setHeader('vary', 'Origin');
    }
    // Undefined outside the service, but '' for the bare service path, hence the comparisons with
    // undefined below.
    const operationName = pathname.startsWith(SERVICE_PATH) ? pathname.slice(SERVICE_PATH.length) : undefined;

    if (method === 'OPTIONS') {
      const entry = operationName !== undefined ? OPERATIONS[operationName] : undefined;
      const allow = entry
        ? entry.method === 'GET'
          ? 'GET, HEAD, OPTIONS'
          : 'POST, OPTIONS'
        : 'GET, HEAD, POST, DELETE, OPTIONS';
      res.writeHead(204, {
        allow,
        'access-control-allow-methods': allow,
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? 'Content-Type',
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }
    // Placed before the faults so that a rule matching every path cannot block the call that
    // removes it.
    if (pathname.startsWith('/__sandbox/')) return control(method, pathname, req, res);

    const rule = faults.take(operationName, pathname);
    if (rule && (await applyFault(rule, req, res))) return;

    if (operationName !== undefined)
      return operation(operationName, method, rawQuery, originFor(req.headers.host), req, res);

    if (method !== 'GET' && method !== 'HEAD')
      throw new RequestError(405, 'Solo se admiten GET y HEAD fuera del servicio.', { allow: 'GET, HEAD, OPTIONS' });
    const headOnly = method === 'HEAD';
    // Looked up by decoded path, so an address with blanks is requested with `%20` and still
    // found.
    if (pathname.startsWith('/documentos/')) {
      const title = documents.get(pathname);
      if (title === undefined) throw new RequestError(404, 'Archivo no encontrado.');
      return send(res, await recordDocumentReply(pathname, title), headOnly);
    }
    // Checked before the browser build, so a sandbox image wins over a build file with the same
    // path.
    const picture = images.get(pathname);
    if (picture) return send(res, { kind: 'bytes', status: 200, contentType: 'image/png', bytes: picture }, headOnly);
    if (webDir) {
      if (await serveStatic(webDir, pathname, res, headOnly, req.headers)) return;
      throw new RequestError(404, 'Archivo no encontrado.');
    }
    if (pathname === '/' || pathname === '/index.html')
      return sendHtml(res, 200, infoPage(`https://127.0.0.1:${port}`), headOnly);
    throw new RequestError(404, 'Archivo no encontrado.');
  }

  const server: Server = createServer({ key: pair.key, cert: pair.cert }, (req, res) => {
    res.on('error', () => undefined);
    handle(req, res).catch((error: unknown) => {
      // Once headers are out the status cannot change, so cutting the connection is the only way
      // to show the failure.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof RequestError) {
        sendError(res, error);
        return;
      }
      console.error('[sandbox] fallo al atender', req.method, req.url, error);
      sendError(res, new RequestError(500, 'Error interno del entorno de pruebas.'));
    });
  });
  // With a listener attached, Node leaves the socket to us, so it must be ended or destroyed here.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  server.on('tlsClientError', () => undefined);

  try {
    await new Promise<void>((resolve, reject) => {
      // A busy port is reported as an event, not thrown; this turns it into a rejection, and the
      // catch below closes the store.
      server.once('error', reject);
      server.listen(options.port, '127.0.0.1', () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    visits.close();
    throw error;
  }
  server.on('error', (error) => console.error('[sandbox] error del servidor', error));
  port = (server.address() as AddressInfo).port;
  const url = `https://127.0.0.1:${port}`;

  let closing: Promise<void> | undefined;
  return {
    url,
    serviceURL: `${url}${SERVICE_PATH}`,
    port,
    certificate: pair.cert,
    close() {
      if (!closing) {
        // Set before the delays are released, so that each resumed request sees it and drops its
        // connection.
        closed = true;
        closing = new Promise<void>((resolve) => {
          server.close(() => resolve());
          // Delayed and hanging requests must not keep the sandbox alive.
          for (const release of [...waiting]) release();
          // `server.close` waits for open connections, which hanging requests would hold forever.
          // The store closes last, after the server has.
          server.closeAllConnections();
        }).finally(() => visits.close());
      }
      return closing;
    },
  };
}
