// Reads the text `expo-doctor --verbose` prints. expo-doctor can neither turn off one check by name
// nor run offline, and it exits 1 for any failed check, so the verdict on its run is decided here:
// a failure counts unless it is one this project knows and accepts, each with its reason.

export type CheckLine = { check: string; passed: boolean };

export type Verdict = {
  /** Checks whose failure fails the run, each with what expo-doctor said about it. */
  failures: string[];
  /** Checks that failed but are accepted here, each with the reason. */
  accepted: string[];
};

export const CHECKS = {
  versions: 'Check that packages match versions required by installed Expo SDK',
  duplicates: 'Check that no duplicate dependencies are installed',
  peers: 'Check that required peer dependencies are installed',
  schema: 'Check Expo config (app.json/ app.config.js) schema',
  hermesV1: 'Check for Expo SDK versions affected by Hermes V1 regressions',
} as const;

/**
 * A mismatched or doubled native module shows up in these: a run where any of them is missing (not
 * run at all) fails as well as one where it failed.
 */
export const REQUIRED_CHECKS = [CHECKS.versions, CHECKS.duplicates, CHECKS.peers];

const NEEDS_NETWORK = 'This check requires a connection to the Expo API';

// Terminal colours, should any get through.
const plain = (text: string) => text.replace(/\u001b\[[0-9;]*m/g, '');

/** The one line per check that the verbose run prints first, in order. */
export function checkLines(output: string): CheckLine[] {
  const lines = plain(output).split('\n');
  const summary = lines.findIndex((line) => /^\d+\/\d+ checks passed/.test(line));
  const listed = summary === -1 ? lines : lines.slice(0, summary);
  return listed.flatMap((line) => {
    const match = /^([✔✖]) (.+)$/.exec(line.trim());
    return match ? [{ check: match[2]!, passed: match[1] === '✔' }] : [];
  });
}

/** What expo-doctor printed about a failed check: its error, or its issues and advice. */
export function checkDetail(output: string, check: string): string {
  const lines = plain(output).split('\n');
  const detail: string[] = [];
  const errorAt = lines.findIndex((line) => line.includes(`Unexpected error while running '${check}' check`));
  if (errorAt !== -1) {
    for (const line of lines.slice(errorAt)) {
      if (detail.length > 0 && /^[✔✖] /.test(line.trim())) break;
      detail.push(line);
    }
  }
  // The issues follow the check's second mention, in the part after the summary line.
  const summary = lines.findIndex((line) => /^\d+\/\d+ checks passed/.test(line));
  if (summary !== -1) {
    const at = lines.findIndex((line, index) => index > summary && line.trim() === `✖ ${check}`);
    if (at !== -1) {
      for (const line of lines.slice(at + 1)) {
        if (/^[✔✖] /.test(line.trim()) || /^\d+ checks? failed/.test(line.trim())) break;
        detail.push(line);
      }
    }
  }
  return detail.join('\n').trim();
}

/** Major version of the installed `expo` package. */
const majorOf = (version: string) => Number.parseInt(version.split('.')[0] ?? '', 10);

/**
 * Why a failed check may be let through, or undefined when it may not.
 * - The config schema is downloaded from Expo's servers: without a connection the check cannot run.
 *   With one, it runs and counts.
 * - Hermes V1 on SDK 56 has a known memory regression that only a later SDK fixes, and no later SDK
 *   installs here; the README's phone section records the risk. It is accepted on SDK 56 only, so
 *   the next SDK brings the check back.
 */
export function acceptance(check: string, detail: string, expoVersion: string): string | undefined {
  if (detail.includes(NEEDS_NETWORK)) return 'skipped: needs a connection to the Expo API';
  if (check === CHECKS.hermesV1 && majorOf(expoVersion) === 56 && detail.includes(`expo@${expoVersion}`))
    return 'accepted on SDK 56: Hermes V1 memory regression, fixed only in a later SDK (README, Phone builds)';
  return undefined;
}

export function verdict(output: string, expoVersion: string): Verdict {
  const lines = checkLines(output);
  const failures: string[] = [];
  const accepted: string[] = [];
  for (const required of REQUIRED_CHECKS) {
    if (!lines.some((line) => line.check === required)) failures.push(`${required}: did not run`);
  }
  for (const { check, passed } of lines) {
    if (passed) continue;
    const detail = checkDetail(output, check);
    const reason = REQUIRED_CHECKS.includes(check as (typeof REQUIRED_CHECKS)[number])
      ? undefined
      : acceptance(check, detail, expoVersion);
    if (reason === undefined) failures.push(detail === '' ? check : `${check}\n${detail}`);
    else accepted.push(`${check}: ${reason}`);
  }
  if (lines.length === 0) failures.push('expo-doctor listed no checks');
  return { failures, accepted };
}
