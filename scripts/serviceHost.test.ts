/*
 * Checks which service host a phone build would call. One table sorts addresses into the device
 * itself and others, a second sets the environment variable and reads the host back, and the last
 * test runs the real bundling script in a child process to see it stop on a loopback host.
 */
import { describe, expect, test } from '@jest/globals';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { configuredServiceHost, isOwnDevice } from './serviceHost.ts';

describe('service host of a phone build', () => {
  test.each([
    ['127.0.0.1:9443', true],
    ['127.1.2.3', true],
    ['localhost:9443', true],
    ['api.localhost', true],
    ['[::1]:9443', true],
    ['0.0.0.0:9443', true],
    ['10.0.2.2:9443', false],
    ['192.168.1.20:9443', false],
    ['intranet.belvim.pe', false],
    ['127.0.0.1.example.pe', false],
    ['localhost.example.pe:8443', false],
  ])('%s names the device itself: %s', (host, own) => {
    // The whole host name counts, without its port: localhost.example.pe:8443 starts with
    // localhost but ends in .pe, so it is another machine.
    expect(isOwnDevice(host)).toBe(own);
  });

  test.each<[string | undefined, string]>([
    [undefined, '127.0.0.1:9443'],
    ['', '127.0.0.1:9443'],
    ['intranet.belvim.pe', 'intranet.belvim.pe'],
  ])('BELVIM_SERVICE_HOST=%s builds for %s', (value, host) => {
    const before = process.env.BELVIM_SERVICE_HOST;
    // Assigning undefined to an environment variable would store the text "undefined", so the
    // unset case has to delete it, here and when restoring.
    if (value === undefined) delete process.env.BELVIM_SERVICE_HOST;
    else process.env.BELVIM_SERVICE_HOST = value;
    try {
      expect(configuredServiceHost()).toBe(host);
    } finally {
      if (before === undefined) delete process.env.BELVIM_SERVICE_HOST;
      else process.env.BELVIM_SERVICE_HOST = before;
    }
  });

  test('npm run bundle:native refuses a phone bundle that would call the phone itself', () => {
    const root = path.resolve(__dirname, '..');
    const env = { ...process.env };
    // A developer's own shell may set this, which would change what the script does.
    delete env.BELVIM_ALLOW_LOOPBACK_HOST;
    const run = spawnSync(path.join(root, 'node_modules/.bin/tsx'), ['scripts/nativeBundle.ts'], {
      cwd: root,
      env: { ...env, BELVIM_SERVICE_HOST: 'localhost:9443' },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('calls the service at localhost:9443');
    expect(run.stderr).toContain('BELVIM_ALLOW_LOOPBACK_HOST=1');
  });
});
