// Finishes a plain `expo export --platform web` into the shipped browser build. Every build goes
// through `finishWebExport`: `npm run bundle:web`, the demo, the browser tests and the benchmark
// (through scripts/webBundle.ts), and both command lines. Usage: `tsx scripts/finishWebExport.ts <export folder>`.
import path from 'node:path';
import { deferSharedCode } from './deferSharedCode';
import { prerenderSignIn } from './prerenderSignIn.ts';
import { preloadForRestoredSession } from './restoredPreload.ts';
import { finishWebApp, type ShellFigures } from './webApp.ts';

/**
 * In order: the shared chunk out of the start-up scripts, the early fetch of a restored session's
 * code, the signed-out sign-in drawn into the page (by the finished page's own code), then the
 * manifest and the service worker, which must see the final page. Running it again
 * over a finished folder changes nothing.
 */
export async function finishWebExport(outDir: string): Promise<ShellFigures> {
  deferSharedCode(outDir);
  preloadForRestoredSession(outDir);
  await prerenderSignIn(outDir);
  return finishWebApp(outDir);
}

/** The command line: the export folder is the one argument. */
export function runFinishWebExport(script: string): void {
  const outDir = process.argv[2];
  if (!outDir) throw new Error(`usage: tsx scripts/${script} <export folder>`);
  void finishWebExport(path.resolve(outDir)).then(({ files, bytes }) => {
    process.stdout.write(`app shell: ${files} files, ${(bytes / 1024).toFixed(0)} KB precached\n`);
  });
}

if (require.main === module) runFinishWebExport('finishWebExport.ts');
