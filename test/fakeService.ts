import type { AxiosAdapter } from 'axios';
import { httpInstance } from '../src/services/HttpClient';

// The project's type set leaves out Node's declarations (they would change the
// app's timer types), so the few parts of `node:http` used here are typed locally.
type Socket = { destroy(): void; once(event: 'close', listener: () => void): void };
type IncomingMessage = {
  method?: string;
  url?: string;
  headers: Record<string, string | string[] | undefined>;
  socket: Socket;
  on(event: 'data', listener: (chunk: Uint8Array) => void): void;
  on(event: 'end' | 'error', listener: () => void): void;
};
type ServerResponse = {
  writeHead(status: number, headers?: Record<string, string | number>): void;
  end(body?: string): void;
  /** True once the whole answer went out. */
  writableFinished: boolean;
  once(event: 'close', listener: () => void): void;
};
type Server = {
  listen(port: number, host: string): void;
  once(event: 'error', listener: (error: { code?: string }) => void): void;
  once(event: 'listening', listener: () => void): void;
  off(event: 'error', listener: (error: { code?: string }) => void): void;
  off(event: 'listening', listener: () => void): void;
  address(): { port: number } | string | null;
  close(callback: () => void): void;
  on(event: 'connection', listener: (socket: Socket) => void): void;
};
type Agent = { destroy(): void };
type NodeHttp = {
  createServer(handler: (request: IncomingMessage, response: ServerResponse) => void): Server;
  Agent: new (options: { keepAlive: boolean }) => Agent;
};

const http = require('node:http') as NodeHttp;

// Jest resolves axios to its browser build, whose transports cannot reach a
// socket here (no XMLHttpRequest; the test preset stubs `fetch`). axios's own
// Node transport carries the calls instead; the instance, its configuration and
// its failure handling stay the app's.
const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: 'http'): AxiosAdapter };
const nodeTransport = nodeAxios.getAdapter('http');

export const SERVICE_PATH = '/intranet/api/BelvimService/';

/** How many ports upward from FAKE_SERVICE_PORT one run may use: every worker has services of its own. */
const PORT_RANGE = 100;

/** The first port of this run's range from FAKE_SERVICE_PORT, or 0 (any free port) when unset. */
export function firstPort(): number {
  const text = process.env.FAKE_SERVICE_PORT?.trim() ?? '';
  if (text === '') return 0;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535 - PORT_RANGE) {
    throw new Error(`FAKE_SERVICE_PORT must be a port number from 0 to ${65535 - PORT_RANGE}, not "${text}"`);
  }
  return port;
}

// A listen callback stays on the server when the port is taken, so one server moving up a range
// would gather a listener per port tried; each try takes its own listeners off again.
function listenOn(server: Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const listening = () => {
      server.off('error', failed);
      resolve();
    };
    const failed = (error: { code?: string }) => {
      server.off('listening', listening);
      reject(error);
    };
    server.once('error', failed);
    server.once('listening', listening);
    server.listen(port, '127.0.0.1');
  });
}

// Where this process tries next within the range. Each Jest worker starts at its own place and moves
// on past every port it took, so a port a test has just closed (to see its requests refused) is not
// taken again at once by the next service of this worker or another one.
let cursor = ((Number(process.env.JEST_WORKER_ID ?? '1') - 1) * 7) % PORT_RANGE;

/** Listens on any free port, or on a free one of the range that FAKE_SERVICE_PORT starts. */
async function listen(server: Server): Promise<void> {
  const first = firstPort();
  if (first === 0) return listenOn(server, 0);
  for (let tried = 0; ; tried += 1) {
    const port = first + ((cursor + tried) % PORT_RANGE);
    try {
      await listenOn(server, port);
      cursor = (cursor + tried + 1) % PORT_RANGE;
      return;
    } catch (error) {
      const inUse = (error as { code?: string }).code === 'EADDRINUSE';
      if (!inUse || tried + 1 >= PORT_RANGE) throw error;
    }
  }
}

export type FakeRequest = {
  method: string;
  /** Path segment after the service path and before "?" ('GetEdificios'); the whole path for a stray request. */
  operation: string;
  /** Raw text after "?", exactly as it arrived ('' when there is none). */
  query: string;
  /** Raw request path and query, as it arrived. */
  url: string;
  /** Parsed JSON body; the raw text when it is not JSON; undefined when empty. */
  body: unknown;
  /** Header names in lower case. The test transport adds a few of its own (user-agent, accept-encoding). */
  headers: Record<string, string | string[] | undefined>;
};

export type FakeAnswer = {
  /** 200 unless given. */
  status?: number;
  /** A string goes out as text/plain (an HTML page with 200 can be simulated); anything else as JSON; undefined sends no body. */
  body?: unknown;
  /** Answer after this delay, on the test's clock: with fake timers, advance them. */
  delayMs?: number;
  /** Never answer; `close()` ends the request. */
  never?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
};

export type FakeRoute = FakeAnswer | ((request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>);

export type FakeRoutes = Record<string, FakeRoute>;

export type FakeService = {
  /** The service base address `HttpClient` now points at. */
  baseURL: string;
  requests: FakeRequest[];
  set(operation: string, route: FakeRoute): void;
  /** Resolves with the `count`-th request (1 = first) of an operation once it has arrived. */
  waitForRequest(operation: string, count?: number): Promise<FakeRequest>;
  /**
   * Resolves once the client closed the connection of the `count`-th request of an operation before
   * it was answered (an aborted request); rejects when that request was answered instead.
   */
  waitForHangUp(operation: string, count?: number): Promise<void>;
  /** Ends pending requests, stops the server and points `HttpClient` back where it was. */
  close(): Promise<void>;
};

function parseBody(bytes: Uint8Array[]): unknown {
  if (bytes.length === 0) return undefined;
  const total = bytes.reduce((sum, chunk) => sum + chunk.length, 0);
  const joined = new Uint8Array(total);
  let offset = 0;
  for (const chunk of bytes) {
    joined.set(chunk, offset);
    offset += chunk.length;
  }
  const text = new TextDecoder().decode(joined);
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function describeRequest(incoming: IncomingMessage, body: unknown): FakeRequest {
  const raw = incoming.url ?? '';
  const mark = raw.indexOf('?');
  const path = mark === -1 ? raw : raw.slice(0, mark);
  const query = mark === -1 ? '' : raw.slice(mark + 1);
  const operation = path.startsWith(SERVICE_PATH) ? path.slice(SERVICE_PATH.length) : path;
  return { method: incoming.method ?? '', operation, query, url: raw, body, headers: { ...incoming.headers } };
}

function send(response: ServerResponse, answer: FakeAnswer): void {
  const status = answer.status ?? 200;
  if (answer.body === undefined) {
    response.writeHead(status, { 'Content-Length': 0 });
    response.end();
    return;
  }
  const isText = typeof answer.body === 'string';
  const text = isText ? (answer.body as string) : JSON.stringify(answer.body);
  response.writeHead(status, {
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
  });
  response.end(text);
}

/**
 * A real HTTP server on 127.0.0.1 that plays the building-administration
 * service, with `HttpClient` pointed at it until `close()`. Routes are keyed by
 * operation; an operation without a route answers 404 with a JSON record.
 * Close it in `afterEach`: an open server keeps Jest from finishing.
 */
export async function startFakeService(routes: FakeRoutes = {}): Promise<FakeService> {
  const table = new Map<string, FakeRoute>(Object.entries(routes));
  const requests: FakeRequest[] = [];
  const waiters: { operation: string; count: number; resolve: (request: FakeRequest) => void }[] = [];
  const sockets = new Set<Socket>();
  // How each request's connection ended: true when the client hung up before the answer went out.
  const hangUps = new Map<FakeRequest, Promise<boolean>>();
  let closed = false;

  const settleWaiters = () => {
    for (const waiter of [...waiters]) {
      const matching = requests.filter((request) => request.operation === waiter.operation);
      const reached = matching[waiter.count - 1];
      if (reached) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(reached);
      }
    }
  };

  const routeFailure = (request: FakeRequest, failure: unknown): FakeAnswer => {
    const message = failure instanceof Error ? failure.message : String(failure);
    return { status: 500, body: { error: true, mensaje: `La ruta ${request.operation} falló: ${message}` } };
  };

  const isPending = (answer: FakeAnswer | Promise<FakeAnswer>): answer is Promise<FakeAnswer> =>
    typeof (answer as { then?: unknown }).then === 'function';

  const answerFor = (request: FakeRequest): FakeAnswer | Promise<FakeAnswer> => {
    const route = table.get(request.operation);
    if (route === undefined) {
      return { status: 404, body: { error: true, mensaje: `Sin ruta para ${request.operation}` } };
    }
    if (typeof route !== 'function') return route;
    try {
      const answer = route(request);
      return isPending(answer) ? answer.catch((failure: unknown) => routeFailure(request, failure)) : answer;
    } catch (failure) {
      return routeFailure(request, failure);
    }
  };

  const respond = (incoming: IncomingMessage, response: ServerResponse, answer: FakeAnswer) => {
    if (closed || answer.never) return;
    if (answer.drop) {
      incoming.socket.destroy();
      return;
    }
    if (answer.delayMs !== undefined && answer.delayMs > 0) {
      setTimeout(() => {
        if (!closed) send(response, answer);
      }, answer.delayMs);
    } else {
      send(response, answer);
    }
  };

  const server = http.createServer((incoming, response) => {
    const chunks: Uint8Array[] = [];
    incoming.on('data', (chunk) => chunks.push(chunk));
    incoming.on('end', () => {
      const request = describeRequest(incoming, parseBody(chunks));
      requests.push(request);
      hangUps.set(
        request,
        new Promise((resolve) => response.once('close', () => resolve(!closed && !response.writableFinished))),
      );
      const answer = answerFor(request);
      if (isPending(answer)) {
        settleWaiters();
        void answer.then((settled) => respond(incoming, response, settled));
        return;
      }
      // A known answer is under way (its delay timer set) before anyone waiting
      // for the request hears of it, so a test that then moves the clock moves it too.
      respond(incoming, response, answer);
      settleWaiters();
    });
  });

  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });

  await listen(server);
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('fake service has no port');

  const baseURL = `http://127.0.0.1:${address.port}${SERVICE_PATH}`;
  const client = await httpInstance();
  const previous = {
    baseURL: client.defaults.baseURL,
    adapter: client.defaults.adapter,
    httpAgent: client.defaults.httpAgent,
  };
  // An agent of this service's own, whose kept-alive connections end with it: on Node's shared agent a
  // connection kept from a service closed a moment ago would carry the next test's first request to a
  // dead socket when the next service listens on the same port.
  const agent = new http.Agent({ keepAlive: true });
  client.defaults.baseURL = baseURL;
  client.defaults.adapter = nodeTransport;
  client.defaults.httpAgent = agent;

  const waitForRequest = (operation: string, count = 1) =>
    new Promise<FakeRequest>((resolve) => {
      waiters.push({ operation, count, resolve });
      settleWaiters();
    });

  return {
    baseURL,
    requests,
    set(operation, route) {
      table.set(operation, route);
    },
    waitForRequest,
    async waitForHangUp(operation, count = 1) {
      const request = await waitForRequest(operation, count);
      if (!(await hangUps.get(request))) throw new Error(`${operation} (request ${count}) was answered, not aborted`);
    },
    async close() {
      if (closed) return;
      closed = true;
      client.defaults.baseURL = previous.baseURL;
      client.defaults.adapter = previous.adapter;
      client.defaults.httpAgent = previous.httpAgent;
      agent.destroy();
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
