/*
 * Feeds `verdict` made-up expo-doctor output and checks which failed checks it accepts and which
 * fail the run. `doctorRun` builds that text from a list of failed checks, so its layout has to
 * keep matching what `checkLines` and `checkDetail` parse. The shared failures below are combined
 * with different expo versions, because acceptance of the Hermes finding depends on the version.
 */
import { describe, expect, test } from '@jest/globals';
import { CHECKS, verdict } from './doctorReport.ts';

/**
 * Neither is in `CHECKS`, so a failure of one has no acceptance rule unless its text says it needs
 * the network.
 */
const OTHER_CHECKS = ['Check for common project setup issues', 'Check for lock file'];

type Failed = { check: string; issues?: string[]; error?: string[] };

/** A `expo-doctor --verbose` run in the form it prints: one line per check, then the failed ones' issues. */
function doctorRun(failed: Failed[], { omit = [] as string[] } = {}): string {
  // An omitted check gets no line at all, which is how `verdict` sees a check that never ran.
  const all = [...OTHER_CHECKS, ...Object.values(CHECKS)].filter((check) => !omit.includes(check));
  const lines = ['expo-doctor: v1.21.9', `Running ${all.length} checks on your project...`];
  for (const check of all) {
    const failure = failed.find((entry) => entry.check === check);
    lines.push(`${failure ? '✖' : '✔'} ${check}`);
    // The error sits inside the list, right under its check's line; `checkDetail` reads from here
    // to the next ✔ or ✖.
    if (failure?.error) lines.push(`Unexpected error while running '${check}' check:`, ...failure.error);
  }
  if (failed.length === 0) return [...lines, '', 'No issues detected!'].join('\n');
  // This line splits the output for the parser: checks are listed above it, issues follow below.
  // With two of the seven checks failed it reads "5/7 checks passed. 2 checks failed."
  lines.push('', `${all.length - failed.length}/${all.length} checks passed. ${failed.length} checks failed.`, '');
  for (const { check, issues = [] } of failed) lines.push(`✖ ${check}`, ...issues, '');
  // Ends the last failed check's issues, so this sentence does not become part of its detail.
  lines.push(`${failed.length} checks failed, indicating possible issues with the project.`);
  return lines.join('\n');
}

const offlineSchema: Failed = {
  check: CHECKS.schema,
  error: [
    'TypeError: fetch failed',
    'Error: getaddrinfo ENOTFOUND exp.host',
    'This check requires a connection to the Expo API. Ensure your network connection is stable.',
  ],
};
/**
 * The version in the text must equal the one given to `verdict`, or the finding is not accepted.
 */
const hermes: Failed = {
  check: CHECKS.hermesV1,
  issues: ['This project uses Hermes V1 with expo@56.0.23, which is affected by a known memory regression.'],
};
const fontOfAnotherSdk: Failed = {
  check: CHECKS.versions,
  issues: ['❗ Major version mismatches', 'package    expected  found', 'expo-font  ~56.0.7   59.0.1'],
};
const doubledFont: Failed = {
  check: CHECKS.duplicates,
  issues: [
    'Found duplicates for expo-font:',
    '  ├─ expo-font@56.0.7 (at: node_modules/expo-font)',
    '  └─ expo-font@59.0.1 (at: node_modules/@expo/vector-icons/node_modules/expo-font)',
  ],
};

describe('expo-doctor verdict', () => {
  // Columns: name, failed checks, installed expo version, number of accepted lines.
  test.each<[string, Failed[], string, number]>([
    ['a clean run', [], '56.0.23', 0],
    ['the schema check offline', [offlineSchema], '56.0.23', 1],
    ['Hermes V1 on SDK 56', [hermes], '56.0.23', 1],
    ['both together', [offlineSchema, hermes], '56.0.23', 2],
  ])('lets through %s', (_name, failed, expo, acceptedCount) => {
    const { failures, accepted } = verdict(doctorRun(failed), expo);
    expect(failures).toEqual([]);
    expect(accepted).toHaveLength(acceptedCount);
  });

  test.each<[string, Failed[], string, string]>([
    ['expo-font of another SDK', [offlineSchema, fontOfAnotherSdk], '56.0.23', 'expo-font  ~56.0.7   59.0.1'],
    ['two expo-font modules', [doubledFont], '56.0.23', 'expo-font@59.0.1'],
    ['the Hermes check once the SDK is no longer 56', [hermes], '57.0.3', CHECKS.hermesV1],
    [
      'a Hermes finding about another expo version',
      [{ check: CHECKS.hermesV1, issues: ['This project uses Hermes V1 with expo@57.0.1, ...'] }],
      '56.0.23',
      'expo@57.0.1',
    ],
    [
      'a check nobody accepted',
      [{ check: 'Check for lock file', issues: ['No lock file'] }],
      '56.0.23',
      'No lock file',
    ],
    [
      'a version check that could not reach the network',
      [{ ...offlineSchema, check: CHECKS.versions }],
      '56.0.23',
      CHECKS.versions,
    ],
  ])('fails on %s', (_name, failed, expo, shown) => {
    const { failures } = verdict(doctorRun(failed), expo);
    expect(failures.join('\n')).toContain(shown);
  });

  test('fails when a native module check did not run at all', () => {
    // Everything listed passes, so the missing required check is the only failure.
    const { failures } = verdict(doctorRun([], { omit: [CHECKS.duplicates] }), '56.0.23');
    expect(failures).toEqual([`${CHECKS.duplicates}: did not run`]);
  });

  test('fails on output that lists no checks', () => {
    // With no check lines, each required check counts as not run and the empty list adds a failure
    // of its own.
    expect(verdict('Error: Cannot find module expo/config', '56.0.23').failures).not.toEqual([]);
  });
});
