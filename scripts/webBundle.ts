import { spawn } from 'node:child_process';
import path from 'node:path';
import { finishWebExport } from './finishWebExport.ts';
import type { ShellFigures } from './webApp.ts';

export const projectRoot = path.resolve(__dirname, '..');

export type WebBundleOptions = {
  /** Port of the sandbox on 127.0.0.1 that the bundle will talk to and be served from. */
  port: number;
  outDir: string;
  /**
   * Keep the caller's other BELVIM_* settings (advisor contact, timeout). The demo keeps them so a
   * developer can try their own; the browser tests drop them so every run sees the defaults.
   */
  keepOtherSettings: boolean;
  /** Show expo's output as it comes; otherwise it is kept and shown only if the export fails. */
  echo?: boolean;
};

/** The build settings that put the sandbox at 127.0.0.1:<port> in place of the service and the web site. */
export function sandboxSettings(port: number): Record<string, string> {
  const origin = `https://127.0.0.1:${port}`;
  return {
    BELVIM_SERVICE_HOST: `127.0.0.1:${port}`,
    BELVIM_WEB_ROOT: origin,
    BELVIM_FALLBACK_LOGO: `${origin}/images/logo-belvim.png`,
  };
}

function buildEnvironment(options: WebBundleOptions): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  if (!options.keepOtherSettings) {
    for (const name of Object.keys(env)) if (name.startsWith('BELVIM_')) delete env[name];
  }
  return { ...env, ...sandboxSettings(options.port), CI: '1', EXPO_OFFLINE: '1' };
}

/**
 * Exports the browser bundle with the settings baked in (app.config.ts reads them at build time only),
 * then finishes it as every build is finished. Resolves with what the worker precaches.
 */
export async function buildWebBundle(options: WebBundleOptions): Promise<ShellFigures> {
  await exportWeb(options);
  return finishWebExport(options.outDir);
}

function exportWeb(options: WebBundleOptions): Promise<void> {
  const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--output-dir', options.outDir];
  return new Promise((resolve, reject) => {
    const child = spawn(expo, args, {
      cwd: projectRoot,
      env: buildEnvironment(options),
      stdio: options.echo ? ['ignore', 'inherit', 'inherit'] : ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) {
        resolve();
        return;
      }
      const log = Buffer.concat(output).toString('utf8');
      reject(new Error(`expo export failed (${signal ?? `exit ${code}`})${log ? `:\n${log}` : ''}`));
    });
  });
}
