// What the page may print while a journey runs and that says nothing wrong about the app: each
// notice is matched by its exact text, or by its exact start where the rest names the request,
// with the reason beside it. Anything else the page prints as an error or a warning, and any
// exception it throws uncaught, fails the journey (journey.ts).

type PageNotice = { start: string; reason: string };

const PAGE_NOTICES: readonly PageNotice[] = [
  {
    start: 'Failed to load resource: the server responded with a status of 4',
    reason:
      'Chromium reports every refused request by itself. The journeys provoke refusals on purpose (a wrong password, a taken address, a missing news item, an unknown address) and check what the app shows instead.',
  },
  {
    start: 'Failed to load resource: net::ERR_CONNECTION_REFUSED',
    reason:
      'Chromium reports a request that nobody answered; the journey without a content server expects exactly that and checks the time-out alert.',
  },
];

export function isExpectedPageNotice(text: string): boolean {
  return PAGE_NOTICES.some((notice) => text.startsWith(notice.start));
}
