import type { Page } from 'playwright-core';

import type { Journey } from './harness/journey';

// Steps the account journeys share: they act on what a person sees (labels, roles, texts).
// Screens under the top one stay in the page, hidden, so only visible elements count.

export function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

export async function fill(page: Page, label: string, text: string): Promise<void> {
  await field(page, label).fill(text);
}

export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

export function link(page: Page, name: string) {
  return page.getByRole('link', { name, exact: true }).filter({ visible: true });
}

/** One of the profile's languages, a choice of radio buttons. */
export function languageChoice(page: Page, name: 'Español' | 'English') {
  return page.getByRole('radio', { name, exact: true }).filter({ visible: true });
}

export async function tap(page: Page, name: string): Promise<void> {
  await button(page, name).click();
}

/** Waits until the alerts shown so far end with the given text. */
export async function expectAlert(journey: Journey, text: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (journey.alerts.at(-1) !== text) {
    if (Date.now() > deadline) {
      throw new Error(`No alert "${text}"; alerts so far: ${JSON.stringify(journey.alerts)}`);
    }
    await journey.page.waitForTimeout(100);
  }
}

/**
 * Answers the development sign-in provider's question with an address; other dialogs (alerts)
 * are recorded and accepted as the harness does.
 */
export function answerSignInPrompts(journey: Journey, email: string): void {
  journey.page.removeAllListeners('dialog');
  journey.page.on('dialog', (dialog) => {
    if (dialog.type() === 'prompt') {
      void dialog.accept(email);
      return;
    }
    journey.alerts.push(dialog.message());
    void dialog.accept();
  });
}

/** The reset mails the content server recorded for an address. */
export async function outboxFor(journey: Journey, email: string): Promise<unknown[]> {
  const server = journey.server!;
  const response = await fetch(`${server.origin}/dev/outbox?email=${encodeURIComponent(email)}`, {
    headers: { 'x-admin-key': server.adminKey },
  });
  const body = (await response.json()) as { messages: unknown[] };
  return body.messages;
}

/** The user record as the content server keeps it, read with the user's own token. */
export async function userOnServer(
  journey: Journey,
  account: { email: string; password: string },
): Promise<{ id: number; username: string; language: string }> {
  const { baseUrl } = journey.server!;
  const signIn = await fetch(`${baseUrl}auth/local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: account.email, password: account.password }),
  });
  const { user, jwt } = (await signIn.json()) as { user: { id: number }; jwt: string };
  const response = await fetch(`${baseUrl}users/${user.id}`, {
    headers: { Authorization: `Bearer ${jwt}` },
  });
  return (await response.json()) as { id: number; username: string; language: string };
}

/** Reads a value until it equals the expected one (the app may still be talking to the server). */
export async function eventually<T>(read: () => Promise<T>, expected: T): Promise<void> {
  const deadline = Date.now() + 10_000;
  let last = await read();
  while (last !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    last = await read();
  }
  expect(last).toBe(expected);
}

/** A member of the user slice as the app last wrote it to the device (writes are gathered). */
export async function storedUserMember(page: Page, member: string): Promise<unknown> {
  return page.evaluate((name) => {
    const primary = window.localStorage.getItem('primary');
    if (!primary) return undefined;
    const user = JSON.parse((JSON.parse(primary) as { user?: string }).user ?? '{}');
    return (user as Record<string, unknown>)[name];
  }, member);
}
