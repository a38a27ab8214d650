// Finishes a plain `expo export --platform web` the way the demo and the tests build theirs: the
// shared chunk out of the start-up scripts, then the manifest and the service worker (which must
// see the final page). Usage: `tsx scripts/finishWebExport.ts <export folder>`.
import path from 'node:path';
import { deferSharedCode } from './deferSharedCode';
import { finishWebApp } from './webApp.ts';

const outDir = process.argv[2];
if (!outDir) throw new Error('usage: tsx scripts/finishWebExport.ts <export folder>');
const folder = path.resolve(outDir);
deferSharedCode(folder);
void finishWebApp(folder).then(({ files, bytes }) => {
  process.stdout.write(`app shell: ${files} files, ${(bytes / 1024).toFixed(0)} KB precached\n`);
});
