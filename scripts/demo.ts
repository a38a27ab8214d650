/*
 * Builds the browser app, starts the sandbox to serve it, and keeps running until a signal stops
 * it. Control passes straight through main: options, port check, build, data folder, server,
 * signal handlers, then the printed instructions. The build and the server must get the same port,
 * because the bundle has that origin baked in. An error on the way rejects main, which prints its
 * message and exits with code 1.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { DEFAULT_CERT_DIR, startSandbox } from '../sandbox/server.ts';
import { isPortFree } from './ports.ts';
import { buildWebBundle, projectRoot } from './webBundle.ts';

// `npm run demo`: the browser build and the sandbox service on one HTTPS origin, so a newcomer can
// try the app with the demo accounts and nothing else running.
const DEFAULT_PORT = 9443;
const outDir = path.join(projectRoot, 'dist', 'demo');
// The sandbox keeps its certificate between runs, so a browser or phone trusts it once.
const certificatePath = path.join(DEFAULT_CERT_DIR, 'certificate.pem');

const usage = `Usage: npm run demo -- [--port <n>] [--data <dir>]

  --port <n>    port on 127.0.0.1 for the app and the service (default ${DEFAULT_PORT})
  --data <dir>  keep the sandbox's data in <dir> between runs (default: fresh demo data each run)`;

type Options = { port: number; dataDir?: string };

function readOptions(argv: string[]): Options {
  const { values } = parseArgs({
    args: argv,
    options: { port: { type: 'string' }, data: { type: 'string' }, help: { type: 'boolean', short: 'h' } },
    strict: true,
  });
  if (values.help) {
    console.log(usage);
    process.exit(0);
  }
  const port = values.port === undefined ? DEFAULT_PORT : Number(values.port);
  // Number gives 0 for an empty value and NaN for text such as "abc", so both are refused here, as
  // are 9443.5 and 65536.
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`--port must be a port number, not "${values.port}"`);
  return { port, dataDir: values.data === undefined ? undefined : path.resolve(values.data) };
}

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  const { port } = options;
  // Checked before the build, so a busy port is reported at once and not after the long export.
  if (!(await isPortFree(port))) {
    throw new Error(
      `Port ${port} on 127.0.0.1 is in use. Stop whatever uses it, or pick another: npm run demo -- --port <n>`,
    );
  }

  console.log(`Building the browser app for https://127.0.0.1:${port} (about a minute the first time)...`);
  await buildWebBundle({ port, outDir, keepOtherSettings: true });

  const freshData = options.dataDir === undefined;
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'belvim-demo-'));
  fs.mkdirSync(dataDir, { recursive: true });
  const sandbox = await startSandbox({ port, dataDir, webDir: outDir });

  let stopping = false;
  const stop = () => {
    // A second Ctrl+C while the sandbox is closing must not start another close.
    if (stopping) return;
    stopping = true;
    // The folder is removed only once the close has settled, and finally does so even when it
    // fails. A folder given with --data is kept.
    void sandbox.close().finally(() => {
      if (freshData) fs.rmSync(dataDir, { recursive: true, force: true });
      process.exit(0);
    });
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  console.log(`
Belvim is running at ${sandbox.url}/

  Administrator   admin.demo        password demo1234
  Owner           propietario.demo  password demo1234

The sandbox signs its HTTPS certificate itself, so the browser warns once: choose to continue
to 127.0.0.1 (Advanced, then Proceed). The certificate is in ${path.relative(projectRoot, certificatePath)}.
Data: ${freshData ? 'fresh demo data, discarded when the demo stops' : dataDir}
Press Ctrl+C to stop.`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
