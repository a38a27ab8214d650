import { X509Certificate, createPrivateKey } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { generate } from 'selfsigned';

export type KeyPair = { key: string; cert: string };

const FILE = 'sandbox.pem';
const VALID_DAYS = 365;
const RENEW_BEFORE_MS = 7 * 24 * 60 * 60 * 1000;

const KEY_BLOCK = /-----BEGIN PRIVATE KEY-----[\s\S]+?-----END PRIVATE KEY-----/;
const CERT_BLOCK = /-----BEGIN CERTIFICATE-----[\s\S]+?-----END CERTIFICATE-----/;

function usable(pair: KeyPair, now: number): boolean {
  try {
    const certificate = new X509Certificate(pair.cert);
    return (
      Date.parse(certificate.validTo) - now > RENEW_BEFORE_MS &&
      certificate.checkIP('127.0.0.1') !== undefined &&
      certificate.checkHost('localhost') !== undefined &&
      certificate.checkPrivateKey(createPrivateKey(pair.key))
    );
  } catch {
    return false;
  }
}

async function read(file: string): Promise<KeyPair | undefined> {
  try {
    const text = await readFile(file, 'utf8');
    const key = KEY_BLOCK.exec(text)?.[0];
    const cert = CERT_BLOCK.exec(text)?.[0];
    return key && cert ? { key: `${key}\n`, cert: `${cert}\n` } : undefined;
  } catch {
    return undefined;
  }
}

async function create(): Promise<KeyPair> {
  const notBeforeDate = new Date(Date.now() - 24 * 60 * 60 * 1000);
  const notAfterDate = new Date(notBeforeDate.getTime() + VALID_DAYS * 24 * 60 * 60 * 1000);
  const pems = await generate(
    [
      { name: 'commonName', value: '127.0.0.1' },
      { name: 'organizationName', value: 'Belvim sandbox' },
    ],
    {
      keyType: 'ec',
      curve: 'P-256',
      algorithm: 'sha256',
      notBeforeDate,
      notAfterDate,
      extensions: [
        { name: 'basicConstraints', cA: false },
        { name: 'keyUsage', digitalSignature: true, critical: true },
        { name: 'extKeyUsage', serverAuth: true },
        {
          name: 'subjectAltName',
          altNames: [
            { type: 2, value: 'localhost' },
            { type: 7, ip: '127.0.0.1' },
          ],
        },
      ],
    },
  );
  return { key: pems.private, cert: pems.cert };
}

/**
 * The sandbox's own certificate for 127.0.0.1 and localhost, created on the
 * first start and reused while it is valid. Key and certificate live in one
 * file written by rename, so sandboxes starting at once never pair one run's
 * key with another run's certificate.
 */
export async function loadCertificate(directory: string): Promise<KeyPair> {
  const file = path.join(directory, FILE);
  let pair = await read(file);
  if (!pair || !usable(pair, Date.now())) {
    const fresh = await create();
    await mkdir(directory, { recursive: true });
    await writeAtomically(file, `${fresh.key.trim()}\n${fresh.cert.trim()}\n`, 0o600);
    pair = (await read(file)) ?? fresh;
  }
  // The certificate alone, for importing into a browser or a device.
  const publicFile = path.join(directory, 'certificate.pem');
  const published = await readFile(publicFile, 'utf8').catch(() => '');
  if (published !== pair.cert) await writeAtomically(publicFile, pair.cert, 0o644);
  return pair;
}

async function writeAtomically(file: string, content: string, mode: number): Promise<void> {
  const temporary = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  await writeFile(temporary, content, { mode });
  await rename(temporary, file);
}
