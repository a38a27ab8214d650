import type { IncomingHttpHeaders } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';
import { listenFrom, portFromEnvironment, shareOfRange, type PortRange } from '../../scripts/ports.ts';
import { SERVICE_PATH, type Sandbox, type SandboxOptions, startSandbox } from '../server.ts';

export type Answer = {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
  text: string;
  json<T = unknown>(): T;
};

/** Registers work to do when the test ends: pass `(fn) => t.after(fn)`. */
export type Cleanup = (fn: () => unknown) => void;

export function temporaryDir(prefix: string, cleanup: Cleanup): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), `belvim-${prefix}-`));
  cleanup(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

// One certificate folder per test process keeps the repository's own untouched.
let certDir: string | undefined;

const TEST_DIR = __dirname;

/**
 * The ports this test file's sandboxes may take. `node --test` runs every file in a process of its
 * own, all at once: each file keeps to its own share of the SANDBOX_TEST_PORT range (by its place
 * among the folder's test files), so that no file's sandbox takes the port another file's test
 * expects to get. Unset, every sandbox takes any free port.
 */
export function testPortRange(): PortRange {
  const files = readdirSync(TEST_DIR)
    .filter((name) => name.endsWith('.test.ts'))
    .sort();
  return shareOfRange(portFromEnvironment('SANDBOX_TEST_PORT'), files, path.basename(process.argv[1] ?? ''));
}

/**
 * A sandbox with fresh data, closed when the test ends: on any free port, or from this file's share
 * of the SANDBOX_TEST_PORT range (`testPortRange`) upward when that is set.
 */
export async function startTestSandbox(cleanup: Cleanup, options: Partial<SandboxOptions> = {}): Promise<Sandbox> {
  if (!certDir) {
    certDir = mkdtempSync(path.join(os.tmpdir(), 'belvim-cert-'));
    const dir = certDir;
    process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
  }
  const dataDir = options.dataDir ?? temporaryDir('data', cleanup);
  const { first, count } = testPortRange();
  const sandbox = await listenFrom(first, (port) => startSandbox({ port, certDir, ...options, dataDir }), count);
  cleanup(() => sandbox.close());
  return sandbox;
}

/** One sandbox for every test of the file; read it inside tests through the returned function. */
export function sharedSandbox(options: Partial<SandboxOptions> = {}): () => Sandbox {
  let sandbox: Sandbox | undefined;
  const tasks: (() => unknown)[] = [];
  before(async () => {
    sandbox = await startTestSandbox((fn) => tasks.unshift(fn), options);
  });
  after(async () => {
    for (const task of tasks) await task();
  });
  return () => {
    if (!sandbox) throw new Error('the sandbox has not started');
    return sandbox;
  };
}

/** Sends `target` (path and query) exactly as written, trusting only the sandbox's certificate. */
export function call(
  sandbox: Sandbox,
  method: string,
  target: string,
  options: { body?: string | Buffer; headers?: Record<string, string> } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpsRequest(
      {
        host: '127.0.0.1',
        port: sandbox.port,
        method,
        path: target,
        ca: sandbox.certificate,
        agent: false,
        headers: options.headers,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            bytes,
            text,
            json: <T>() => JSON.parse(text) as T,
          });
        });
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

export const get = (sandbox: Sandbox, operation: string): Promise<Answer> =>
  call(sandbox, 'GET', `${SERVICE_PATH}${operation}`);

export const post = (sandbox: Sandbox, operation: string, body: unknown): Promise<Answer> =>
  call(sandbox, 'POST', `${SERVICE_PATH}${operation}`, {
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });

/** Reads one member of a JSON answer that must be a success. */
export async function list<T = Record<string, unknown>>(
  sandbox: Sandbox,
  operation: string,
  member: string,
): Promise<T[]> {
  const answer = await get(sandbox, operation);
  if (answer.status !== 200) throw new Error(`${operation} answered ${answer.status}: ${answer.text}`);
  const value = answer.json<Record<string, unknown>>()[member];
  if (!Array.isArray(value)) throw new Error(`${operation} has no list ${member}: ${answer.text}`);
  return value as T[];
}

/** The path and query of an absolute address of the sandbox, percent-encoded as a client would. */
export function targetOf(address: string): string {
  const url = new URL(address);
  return `${url.pathname}${url.search}`;
}
