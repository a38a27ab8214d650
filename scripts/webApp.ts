// Turns a web export into the installable app: the manifest, its link in the page, and the service
// worker that precaches the app shell. Run on an export folder: `tsx scripts/webApp.ts dist/web`.
import fs from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';
import { colors } from '../src/theme/colors.ts';

export const MANIFEST_FILE = 'manifest.webmanifest';
export const WORKER_FILE = 'sw.js';

export const manifest = {
  name: 'Belvim',
  short_name: 'Belvim',
  lang: 'es',
  dir: 'ltr',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  background_color: colors.background,
  theme_color: colors.primary,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

// Placed before the page's own icon link; written once, so a second run over the folder changes nothing.
const HEAD_LINKS = [
  `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
  `<meta name="theme-color" content="${colors.primary}" />`,
  '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
].join('');

function linkManifest(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes('rel="manifest"')) return;
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  fs.writeFileSync(page, html.replace('</head>', `${HEAD_LINKS}</head>`));
}

export type ShellFigures = { files: number; bytes: number };

/**
 * Writes the manifest, links it, and builds the worker over the folder. The worker precaches the
 * files of the export only: the service's operations and the PDFs are signed-in data and never
 * pass through any of its caches, and a page address under the service is never answered with the
 * app shell. A new worker waits until the page asks it to take over (see the update notice).
 */
export async function finishWebApp(outDir: string): Promise<ShellFigures> {
  fs.writeFileSync(path.join(outDir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
  linkManifest(outDir);
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,mjs,css,ttf,otf,woff,woff2,png,ico,svg,webmanifest}'],
    globIgnores: [WORKER_FILE, 'workbox-*.js', '**/*.map', '**/*.pdf'],
    swDest: path.join(outDir, WORKER_FILE),
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/intranet\//, /\.pdf$/i],
    // Bundle file names carry their content hash: the worker need not add its own revision.
    dontCacheBustURLsMatching: /\/_expo\/static\/|\.[0-9a-f]{16,}(@\dx)?\.\w+$/,
    // The PDF worker alone is about 1 MB; the whole shell must fit, or it would not start offline.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    // The first worker takes the page it was installed from, so code that page loads later (an area,
    // the PDF library) comes from the precache too; an update still waits for the user.
    clientsClaim: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { files: count, bytes: size };
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: tsx scripts/webApp.ts <export folder>');
  void finishWebApp(path.resolve(outDir)).then(({ files, bytes }) => {
    process.stdout.write(`app shell: ${files} files, ${(bytes / 1024).toFixed(0)} KB precached\n`);
  });
}
