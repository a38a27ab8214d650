import type { Locator, Page } from 'playwright-core';

// Keyboard-only helpers for the flows: the focus is on a control when the control or something
// inside it is the page's active element.

export const hasFocus = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));

export async function expectFocused(target: Locator): Promise<void> {
  await target
    .page()
    .waitForFunction(
      (element) => element === document.activeElement || element.contains(document.activeElement),
      await target.elementHandle(),
    );
}

/**
 * Presses Tab until the focus is on `target`. `maxTabs` is more presses than the screen has
 * controls, so a focus that never arrives fails instead of looping.
 */
export async function tabTo(page: Page, target: Locator, maxTabs: number): Promise<void> {
  await target.waitFor();
  for (let presses = 0; presses < maxTabs; presses += 1) {
    if (await hasFocus(target)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${String(target)}`);
}
