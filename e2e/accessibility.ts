import type { BrowserContext, Page } from 'playwright-core';
import type { AxeResults, ImpactValue, Result, RunOptions } from 'axe-core';

const axeSource = require.resolve('axe-core/axe.min.js');

// Only these impacts fail a flow; moderate and minor findings are advice, except the rules below.
const FAILING: readonly ImpactValue[] = ['serious', 'critical'];
// Moderate, but kept on the app's own pages: every piece of the page sits in a landmark (the header
// and tab bar are navigation, the screen's content main, overlays dialogs).
const FAILING_RULES: readonly string[] = ['region'];

// The PDF library's zero-sized canvas for measuring text, appended to the page and never shown.
const NEVER_SHOWN = [['.hiddenCanvasElement']];

const RUN_OPTIONS: RunOptions = {
  resultTypes: ['violations'],
  rules: {
    // The brand colours are fixed (white text on the primary teal is below 4.5:1, for one), so
    // contrast is a design decision this check cannot change. Every other rule applies.
    'color-contrast': { enabled: false },
  },
};

/** Makes axe-core available in every document the context loads, reloads included. */
export async function installAxe(context: BrowserContext): Promise<void> {
  await context.addInitScript({ path: axeSource });
}

function describe(violation: Result): string {
  const nodes = violation.nodes
    .slice(0, 5)
    .map(
      (node) => `    ${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ') ?? ''}\n      ${node.html}`,
    )
    .join('\n');
  return `  [${violation.impact}] ${violation.id}: ${violation.help}\n${nodes}`;
}

/** The serious and critical axe-core violations of the page as it is now, and content outside the landmarks. */
export async function accessibilityViolations(page: Page): Promise<Result[]> {
  // A React Native modal in the browser gets its dialog role only once its opening animation has
  // ended; the check waits for that rather than report the half-open state.
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]:not([role])') === null);
  const { results, isApp } = await page.evaluate(
    async ({ options, exclude }) => ({
      results: await (
        window as unknown as { axe: { run(context: unknown, options: unknown): Promise<AxeResults> } }
      ).axe.run({ include: [['html']], exclude }, options),
      // The browser's own pages (a certificate warning, say) are not the app's to mark up.
      isApp: document.getElementById('root') !== null,
    }),
    { options: RUN_OPTIONS, exclude: NEVER_SHOWN },
  );
  return results.violations.filter(
    (violation) =>
      (isApp && FAILING_RULES.includes(violation.id)) ||
      (violation.impact !== undefined && violation.impact !== null && FAILING.includes(violation.impact)),
  );
}

/** Runs axe-core on the page as it is now and fails on any serious or critical violation. */
export async function expectAccessible(page: Page): Promise<void> {
  const failing = await accessibilityViolations(page);
  if (failing.length > 0)
    throw new Error(`Accessibility violations on ${page.url()}:\n${failing.map(describe).join('\n')}`);
}

/** The page's content outside every landmark (axe-core's "region" rule), as selectors. */
export async function contentOutsideLandmarks(page: Page): Promise<string[]> {
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]:not([role])') === null);
  const results = await page.evaluate(
    (exclude) =>
      (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<AxeResults> } }).axe.run(
        { include: [['html']], exclude },
        { runOnly: ['region'], resultTypes: ['violations'] },
      ),
    NEVER_SHOWN,
  );
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
  );
}
