// pdf.js refuses to open any document when its worker comes from another release, so the copy
// served from public/ (made by the install step) must be the installed one.
declare const __dirname: string;
const fs = require('node:fs') as { readFileSync(path: string, encoding: 'utf8'): string };
const root = `${__dirname}/../../../..`;

test('the served pdf.js worker is the one of the installed pdfjs-dist', () => {
  const served = fs.readFileSync(`${root}/public/pdf.worker.min.mjs`, 'utf8');
  const installed = fs.readFileSync(`${root}/node_modules/pdfjs-dist/build/pdf.worker.min.mjs`, 'utf8');
  const { version } = require('pdfjs-dist/package.json') as { version: string };
  expect(served).toContain(`"${version}"`);
  expect(served === installed).toBe(true);
});
