import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** Waits until every finite animation on the page has ended (a spinner that turns for ever does not count). */
export const finiteMotionEnded = (p: Page) =>
  expect
    .poll(() => p.evaluate(() => document.getAnimations().filter((a) => a.effect?.getComputedTiming().endTime !== Infinity).length))
    .toBe(0);
