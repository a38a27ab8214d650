import assert from 'node:assert/strict';
import { X509Certificate, createPrivateKey } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { loadCertificate } from '../certificate.ts';
import { call, get, startTestSandbox, temporaryDir } from './helpers.ts';

function writeBuild(root: string): void {
  mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Belvim</title>');
  writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', 'index-0123456789abcdef.js'), 'console.log(1)');
  writeFileSync(path.join(root, 'pdf.worker.min.mjs'), 'export {}');
  writeFileSync(path.join(root, 'module.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
  writeFileSync(path.join(root, 'documento.pdf'), '%PDF-1.7');
  writeFileSync(path.join(root, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
}

describe('the browser build at /', () => {
  test('files get their content types, app routes get index.html, missing files 404', async (t) => {
    const webDir = temporaryDir('web', (fn) => t.after(fn));
    writeBuild(webDir);
    const sandbox = await startTestSandbox((fn) => t.after(fn), { webDir });
    const cases = [
      { target: '/', status: 200, type: /^text\/html/, body: '<title>Belvim</title>' },
      { target: '/OwnerHome', status: 200, type: /^text\/html/, body: '<title>Belvim</title>' },
      { target: '/visits/edit', status: 200, type: /^text\/html/, body: '<title>Belvim</title>' },
      { target: '/_expo/static/js/web/index-0123456789abcdef.js', status: 200, type: /^text\/javascript/ },
      { target: '/pdf.worker.min.mjs', status: 200, type: /^text\/javascript/ },
      { target: '/module.wasm', status: 200, type: /^application\/wasm$/ },
      { target: '/documento.pdf', status: 200, type: /^application\/pdf$/ },
      { target: '/icon.png', status: 200, type: /^image\/png$/ },
      { target: '/images/logo-belvim.png', status: 200, type: /^image\/png$/ },
      { target: '/missing.js', status: 404, type: /^application\/json/ },
      { target: '/..%2F..%2F..%2Fetc%2Fpasswd', status: 404, type: /^application\/json/ },
    ];
    for (const entry of cases) {
      const answer = await call(sandbox, 'GET', entry.target);
      assert.equal(answer.status, entry.status, entry.target);
      assert.match(String(answer.headers['content-type']), entry.type, entry.target);
      if (entry.body) assert.match(answer.text, new RegExp(entry.body), entry.target);
    }
    // The service path is never taken for a page of the app.
    assert.equal((await get(sandbox, 'GetPagina')).status, 404);
    assert.equal((await call(sandbox, 'POST', '/OwnerHome')).status, 405);
  });
});

describe('the certificate', () => {
  test('is created once for 127.0.0.1 and localhost, reused, and replaced when unusable', async (t) => {
    const certDir = temporaryDir('cert', (fn) => t.after(fn));
    const first = await loadCertificate(certDir);
    const again = await loadCertificate(certDir);
    assert.equal(again.cert, first.cert);
    const certificate = new X509Certificate(first.cert);
    assert.equal(certificate.checkIP('127.0.0.1'), '127.0.0.1');
    assert.equal(certificate.checkHost('localhost'), 'localhost');
    writeFileSync(path.join(certDir, 'sandbox.pem'), 'not a certificate');
    const replaced = await loadCertificate(certDir);
    assert.notEqual(replaced.cert, first.cert);
    assert.ok(new X509Certificate(replaced.cert).checkPrivateKey(createPrivateKey(replaced.key)));
  });

  test('a client that trusts only the sandbox certificate connects; one that trusts nothing is refused', async (t) => {
    const sandbox = await startTestSandbox((fn) => t.after(fn));
    assert.equal((await call(sandbox, 'GET', '/')).status, 200);
    await assert.rejects(fetch(`${sandbox.url}/`), (error: Error & { cause?: { code?: string } }) =>
      /CERT|SELF_SIGNED|UNABLE/.test(error.cause?.code ?? ''),
    );
  });
});
