/*
 * Checks what the sandbox serves to a browser: the files of a build, their compression and
 * caching, the worker and manifest of the installable app, and the TLS certificate. The build
 * tests write a small build into a temporary directory, start a sandbox on it as `webDir` and
 * inspect raw headers and bytes. Encoding choice and certificate loading are also called directly,
 * without a server. Files are written before the sandbox starts, so no test depends on changes
 * being noticed later.
 */
import assert from 'node:assert/strict';
import { X509Certificate, createPrivateKey } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { loadCertificate } from '../certificate.ts';
import { chooseEncoding } from '../statics.ts';
import { call, get, startTestSandbox, temporaryDir } from './helpers.ts';

/**
 * Must name the file that `writeBuild` creates; the hash in the name is what earns it the
 * year-long caching tested below.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef.js';
// Big enough to be worth compressing, and the same text many times over, so it shrinks a lot.
const BUNDLE_TEXT = 'var edificio = "Residencial Los Álamos";\n'.repeat(2000);

function writeBuild(root: string): void {
  mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Belvim</title>');
  writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', 'index-0123456789abcdef.js'), BUNDLE_TEXT);
  writeFileSync(path.join(root, 'small.js'), 'console.log(1)');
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
    // A path without an extension falls back to index.html, while the missing .js gets a JSON 404,
    // so a broken script link is not answered with a page. `writeBuild` creates no
    // logo-belvim.png, so that image has to come from outside the build. The slashes in the last
    // target stay encoded so that they reach the server as written.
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
      // `String` turns an absent header into "undefined", which fails the match with the target as
      // its message.
      assert.match(String(answer.headers['content-type']), entry.type, entry.target);
      if (entry.body) assert.match(answer.text, new RegExp(entry.body), entry.target);
    }
    // The service path is never taken for a page of the app.
    assert.equal((await get(sandbox, 'GetPagina')).status, 404);
    assert.equal((await call(sandbox, 'POST', '/OwnerHome')).status, 405);
  });
});

describe('compression and caching of the browser build', () => {
  // Name, Accept-Encoding header, expected choice; undefined means the file goes out uncompressed.
  // Brotli wins at equal weight, wherever it is listed. "*" stands for encodings not named, so
  // "br;q=0, *" leaves gzip, and a weight of 0.0 refuses just as 0 does.
  const choices: [string, string | undefined, string | undefined][] = [
    ['brotli and gzip', 'gzip, deflate, br', 'br'],
    ['gzip alone', 'gzip', 'gzip'],
    ['brotli refused by q=0', 'br;q=0, gzip;q=0.5', 'gzip'],
    ['anything', '*', 'br'],
    ['everything but brotli', 'br;q=0, *', 'gzip'],
    ['only identity', 'identity', undefined],
    ['nothing', undefined, undefined],
    ['both refused', 'gzip;q=0, br;q=0.0', undefined],
  ];
  test('the encoding follows Accept-Encoding', () => {
    for (const [name, header, expected] of choices) assert.equal(chooseEncoding(header), expected, name);
  });

  test('a text file goes out in the encoding asked for, decodes to the file, and a hashed one is kept a year', async (t) => {
    const webDir = temporaryDir('web', (fn) => t.after(fn));
    writeBuild(webDir);
    const sandbox = await startTestSandbox((fn) => t.after(fn), { webDir });
    const decoders = { br: brotliDecompressSync, gzip: gunzipSync } as const;
    for (const encoding of ['br', 'gzip'] as const) {
      // Twice: the second answer comes from the sandbox's cache of compressed files.
      for (let round = 0; round < 2; round += 1) {
        const answer = await call(sandbox, 'GET', BUNDLE, { headers: { 'accept-encoding': encoding } });
        assert.equal(answer.status, 200);
        assert.equal(answer.headers['content-encoding'], encoding);
        // The length has to be that of the compressed body; the original's length would leave the
        // client waiting for bytes that never come.
        assert.equal(Number(answer.headers['content-length']), answer.bytes.length);
        // The text is 41 characters times 2000, or 82,000, so the body must stay under 8,200
        // bytes.
        assert.ok(answer.bytes.length < BUNDLE_TEXT.length / 10, `${encoding}: ${answer.bytes.length} bytes`);
        assert.equal(decoders[encoding](answer.bytes).toString('utf8'), BUNDLE_TEXT);
        // 31,536,000 seconds are 365 days. That is sound only because changed content gets a new
        // hash and so a new URL.
        assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
        assert.match(String(answer.headers.vary), /Accept-Encoding/);
      }
    }
    // HEAD must announce the same encoding as GET but carry no body.
    const head = await call(sandbox, 'HEAD', BUNDLE, { headers: { 'accept-encoding': 'gzip' } });
    assert.equal(head.headers['content-encoding'], 'gzip');
    assert.equal(head.bytes.length, 0);
  });

  test('what compression would not help goes out as it is', async (t) => {
    const webDir = temporaryDir('web', (fn) => t.after(fn));
    writeBuild(webDir);
    const sandbox = await startTestSandbox((fn) => t.after(fn), { webDir });
    // The last member says whether Vary is expected. The bundle needs it even when sent plain,
    // since another client would get it compressed and a shared cache must keep the two apart. The
    // other three go out plain despite the encoding offered, so their answers need no such mark.
    const cases: [string, string, string | undefined, boolean][] = [
      ['a client that accepts no encoding', BUNDLE, undefined, true],
      ['a file too small to be worth it', '/small.js', 'br', false],
      ['an image', '/icon.png', 'br', false],
      ['a PDF', '/documento.pdf', 'gzip', false],
    ];
    for (const [name, target, acceptEncoding, varies] of cases) {
      const answer = await call(sandbox, 'GET', target, {
        headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
      });
      assert.equal(answer.status, 200, name);
      assert.equal(answer.headers['content-encoding'], undefined, name);
      assert.equal(Number(answer.headers['content-length']), answer.bytes.length, name);
      assert.equal(/Accept-Encoding/.test(String(answer.headers.vary ?? '')), varies, name);
    }
  });

  test('the page itself is revalidated on every load, compressed or not', async (t) => {
    const webDir = temporaryDir('web', (fn) => t.after(fn));
    writeBuild(webDir);
    // The 2048 blanks make the page big enough to be compressed; the one from `writeBuild` has
    // just 36 characters.
    writeFileSync(path.join(webDir, 'index.html'), `<!doctype html><title>Belvim</title>${' '.repeat(2048)}`);
    const sandbox = await startTestSandbox((fn) => t.after(fn), { webDir });
    const answer = await call(sandbox, 'GET', '/OwnerHome', { headers: { 'accept-encoding': 'gzip' } });
    // "no-cache" lets the browser keep a copy but makes it ask before each use, so a new build's
    // page, and the bundle names in it, are picked up at once.
    assert.equal(answer.headers['cache-control'], 'no-cache');
    assert.equal(answer.headers['content-encoding'], 'gzip');
    assert.match(gunzipSync(answer.bytes).toString('utf8'), /<title>Belvim<\/title>/);
  });
});

describe('the installable app', () => {
  test('the worker is revalidated on every load and may control the whole site; the manifest has its type', async (t) => {
    const webDir = temporaryDir('web', (fn) => t.after(fn));
    writeBuild(webDir);
    writeFileSync(path.join(webDir, 'sw.js'), 'self.addEventListener("fetch", () => undefined);');
    writeFileSync(path.join(webDir, 'manifest.webmanifest'), '{"name":"Belvim"}');
    const sandbox = await startTestSandbox((fn) => t.after(fn), { webDir });

    const worker = await call(sandbox, 'GET', '/sw.js');
    assert.equal(worker.status, 200);
    assert.match(String(worker.headers['content-type']), /^text\/javascript/);
    assert.equal(worker.headers['cache-control'], 'no-cache');
    // By default a worker's scope may not reach above its own folder; this header sets the widest
    // allowed scope to the site root. The manifest is not a worker and must not carry it.
    assert.equal(worker.headers['service-worker-allowed'], '/');

    const manifest = await call(sandbox, 'GET', '/manifest.webmanifest');
    assert.match(String(manifest.headers['content-type']), /^application\/manifest\+json/);
    assert.equal(manifest.headers['cache-control'], 'no-cache');
    assert.equal(manifest.headers['service-worker-allowed'], undefined);
  });
});

describe('the certificate', () => {
  test('is created once for 127.0.0.1 and localhost, reused, and replaced when unusable', async (t) => {
    const certDir = temporaryDir('cert', (fn) => t.after(fn));
    const first = await loadCertificate(certDir);
    const again = await loadCertificate(certDir);
    // Equal PEM text shows the second call reused the stored certificate, since a newly made one
    // would differ.
    assert.equal(again.cert, first.cert);
    const certificate = new X509Certificate(first.cert);
    // Both checks return the name that matched, or undefined when the certificate does not cover
    // it.
    assert.equal(certificate.checkIP('127.0.0.1'), '127.0.0.1');
    assert.equal(certificate.checkHost('localhost'), 'localhost');
    // Spoils the stored file to force a replacement. The last check makes sure that key and
    // certificate were renewed as a pair.
    writeFileSync(path.join(certDir, 'sandbox.pem'), 'not a certificate');
    const replaced = await loadCertificate(certDir);
    assert.notEqual(replaced.cert, first.cert);
    assert.ok(new X509Certificate(replaced.cert).checkPrivateKey(createPrivateKey(replaced.key)));
  });

  test('a client that trusts only the sandbox certificate connects; one that trusts nothing is refused', async (t) => {
    const sandbox = await startTestSandbox((fn) => t.after(fn));
    assert.equal((await call(sandbox, 'GET', '/')).status, 200);
    // `fetch` knows nothing of the sandbox's certificate. The TLS reason is in `error.cause.code`;
    // a refused connection, ECONNREFUSED, does not match the pattern, so a dead server cannot pass
    // for a refused certificate.
    await assert.rejects(fetch(`${sandbox.url}/`), (error: Error & { cause?: { code?: string } }) =>
      /CERT|SELF_SIGNED|UNABLE/.test(error.cause?.code ?? ''),
    );
  });
});
