import type { Page } from 'playwright-core';

import { button, overlayGone, visible } from './homeSteps';

// Steps of the match, team and player journeys. Screens under the top one stay in the page,
// hidden, so only visible elements count.

/** Opens a match from its card in the home's matches row and waits until it has loaded. */
export async function openMatchCard(page: Page, names: string, title: string): Promise<void> {
  await visible(page, names).click();
  await visible(page, title).waitFor();
  await overlayGone(page);
}

/** Waits for a detail screen's heading and for its loading overlay to go. */
export async function screenHeading(page: Page, name: string): Promise<void> {
  await page.getByRole('heading', { name, exact: true }).filter({ visible: true }).waitFor();
  await overlayGone(page);
}

/** Goes back with the back arrow of the screen on top. */
export async function goBack(page: Page, label: string): Promise<void> {
  await button(page, label).click();
}

/** The toasts shown with this text, visible now. */
export function toasts(page: Page, text: string) {
  return page.getByRole('alert').filter({ hasText: text }).filter({ visible: true });
}

/** Lets pictures and transitions settle before a screenshot. */
export async function steady(page: Page): Promise<void> {
  await page.waitForTimeout(400);
}

/** Scrolls the screen on top down by about a screen's height. */
export async function scrollDown(page: Page): Promise<void> {
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(300);
}
