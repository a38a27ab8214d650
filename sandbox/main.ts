/*
 * Command-line entry point that reads the options, starts the sandbox server, prints where it
 * listens and then waits for a signal. Bad options end the process with code 2 and the usage text,
 * while a failed start ends it with code 1. An interrupt or termination signal closes the server
 * before exiting.
 */
import path from 'node:path';
import { DEFAULT_CERT_DIR, DEFAULT_DATA_DIR, startSandbox } from './server.ts';

const USAGE = `Uso: npm run sandbox -- [--port <n>] [--data <carpeta>] [--web <carpeta>] [--edificios <n>]

  --port       puerto en 127.0.0.1 (por omisión 9443; 0 = cualquiera libre)
  --data       carpeta de la base de datos de visitas (por omisión sandbox/.data)
  --web        carpeta de una compilación web para servir en /
  --edificios  cantidad de edificios de la lista de cada administrador (p. ej. 5000, para medir la búsqueda)`;

type Arguments = { port: number; data: string; web?: string; buildings?: number };

/**
 * Throws an Error with a message for the user on an unknown flag, a missing value or a bad number.
 * A repeated flag overrides the earlier one.
 */
function parseArguments(argv: string[]): Arguments {
  const result: Arguments = { port: 9443, data: DEFAULT_DATA_DIR };
  // One iterator for flags and values: taking a flag's value moves the loop past it.
  const words = argv.values();
  for (const flag of words) {
    if (flag === '--help' || flag === '-h') {
      process.stdout.write(`${USAGE}\n`);
      process.exit(0);
    }
    if (!['--port', '--data', '--web', '--edificios'].includes(flag)) throw new Error(`Opción desconocida: ${flag}`);
    const value = words.next().value;
    // A value starting with "--" is taken for the next flag, so "--port --data x" reports that
    // --port has no value.
    if (value === undefined || value.startsWith('--')) throw new Error(`Falta el valor de ${flag}`);
    if (flag === '--port') {
      // The pattern admits plain digits alone, which rules out signs, decimals and exponents; the
      // second test then stops values such as 70000.
      if (!/^\d{1,5}$/.test(value) || Number(value) > 65535) throw new Error(`Puerto no válido: ${value}`);
      result.port = Number(value);
    } else if (flag === '--edificios') {
      if (!/^\d{1,6}$/.test(value)) throw new Error(`Cantidad de edificios no válida: ${value}`);
      result.buildings = Number(value);
    } else if (flag === '--data') {
      // Made absolute against the current directory, so later code does not depend on it.
      result.data = path.resolve(value);
    } else {
      result.web = path.resolve(value);
    }
  }
  return result;
}

async function main(): Promise<void> {
  let args: Arguments;
  try {
    args = parseArguments(process.argv.slice(2));
  } catch (error) {
    process.stderr.write(`${(error as Error).message}\n\n${USAGE}\n`);
    // Exit does not return, which is why args counts as assigned below.
    process.exit(2);
  }
  const sandbox = await startSandbox({
    port: args.port,
    dataDir: args.data,
    webDir: args.web,
    buildingCount: args.buildings,
  });
  process.stdout.write(
    [
      `Entorno local de Belvim en ${sandbox.url}`,
      `  servicio:     ${sandbox.serviceURL}`,
      `  certificado:  ${path.join(DEFAULT_CERT_DIR, 'certificate.pem')}`,
      `  datos:        ${args.data}`,
      `  web:          ${args.web ?? '(sin compilación web)'}`,
      '  cuentas:      admin.demo / demo1234 (administrador), propietario.demo / demo1234 (propietario)',
      '',
    ].join('\n'),
  );
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered once, so a second signal of the same kind meets Node's default handling and ends a
  // shutdown that hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  const code = (error as { code?: string }).code;
  process.stderr.write(
    code === 'EADDRINUSE'
      ? 'El puerto ya está en uso; elija otro con --port.\n'
      : `No se pudo iniciar el entorno: ${String(error)}\n`,
  );
  process.exit(1);
});
