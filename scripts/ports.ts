import net from 'node:net';

function listenOn(port: number): Promise<net.Server | undefined> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(undefined));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

function closeServer(server: net.Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

export async function isPortFree(port: number): Promise<boolean> {
  const server = await listenOn(port);
  if (!server) return false;
  await closeServer(server);
  return true;
}

function listenOrFail(port: number): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * A port on 127.0.0.1 that nothing listens on right now: the first free one of the range that
 * starts at `first` (see `portFromEnvironment`), or any when `first` is 0.
 */
export async function freePort(first = 0): Promise<number> {
  const server = await listenFrom(first, listenOrFail);
  const { port } = server.address() as net.AddressInfo;
  await closeServer(server);
  return port;
}

/** How many ports upward from the configured one a run may use, so its parallel servers each find one. */
export const PORT_RANGE = 100;

/**
 * The first port of the range named by an environment variable, or 0 (any free port) when it is
 * unset or empty. Two runs on one machine are kept apart by giving each its own variable value.
 */
export function portFromEnvironment(name: string): number {
  const text = process.env[name]?.trim() ?? '';
  if (text === '') return 0;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535 - PORT_RANGE) {
    throw new Error(`${name} must be a port number from 0 to ${65535 - PORT_RANGE}, not "${text}"`);
  }
  return port;
}

/**
 * Runs `listen` on `first`, then on the next ports while they are in use, up to `count` of them
 * (PORT_RANGE unless told); with `first` 0 it listens once on any free port.
 */
export async function listenFrom<T>(
  first: number,
  listen: (port: number) => Promise<T>,
  count = PORT_RANGE,
): Promise<T> {
  if (first === 0) return listen(0);
  for (let port = first; ; port += 1) {
    try {
      return await listen(port);
    } catch (error) {
      const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (!inUse || port + 1 >= first + count) throw error;
    }
  }
}

/** A run of ports: the first and how many from there one may use. */
export type PortRange = { first: number; count: number };

/**
 * The share of the range from `first` that belongs to `file` among `files` (in the order given):
 * equal, side by side, so that programs started at once each keep to their own. A file not among
 * them gets the whole range; `first` 0 (any free port) stays 0.
 */
export function shareOfRange(first: number, files: readonly string[], file: string): PortRange {
  const index = files.indexOf(file);
  if (first === 0 || index === -1) return { first, count: PORT_RANGE };
  const count = Math.floor(PORT_RANGE / files.length);
  return { first: first + index * count, count };
}
