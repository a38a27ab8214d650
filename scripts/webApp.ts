// Turns a web export into the installable app: the manifest, its link in the page, and the service
// worker that precaches the app shell. Run on an export folder: `tsx scripts/webApp.ts dist/web`
// (the whole finish of scripts/finishWebExport.ts).
import fs from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';
import { SERVICE_PATH } from '../src/settings/servicePath.ts';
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

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Page addresses the worker never answers with the app shell. Workbox tests each pattern against
 * the path and the query together, so each is anchored to the path alone: a query (`?descarga=1`)
 * cannot hide a file, and a query that names one (`/pdf?path=a.pdf`) does not make an app route a file.
 * The app's own routes are words and ids, never a name with an extension.
 */
export const SHELL_DENYLIST: RegExp[] = [
  // The service's operations and documents, wherever the host serves them from.
  new RegExp(`^${escapeForPattern(SERVICE_PATH)}`, 'i'),
  // A file of the web site (a PDF, an image, a page): a last path segment with an extension.
  /^[^?]*\/[^/?]*\.[^/?]*(?:\?|$)/,
];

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
    navigateFallbackDenylist: SHELL_DENYLIST,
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
  // The same finish as every other build, so a folder finished from here is the shipped one.
  void import('./finishWebExport.ts').then(({ runFinishWebExport }) => runFinishWebExport('webApp.ts'));
}
