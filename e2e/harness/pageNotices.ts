// What the page may print while a journey runs and that says nothing wrong about the app: each
// notice is matched by its exact text, or by its exact start where the rest names the request,
// with the reason beside it. Anything else the page prints as an error or a warning, and any
// exception it throws uncaught, fails the journey (journey.ts).

type PageNotice = {
  start: string;
  /** Only for a resource outside the machine (the notice's location names the resource). */
  outsideOnly?: boolean;
  reason: string;
};

const PAGE_NOTICES: readonly PageNotice[] = [
  {
    start: 'Failed to load resource: the server responded with a status of 4',
    reason:
      'Chromium reports every refused request by itself. The journeys provoke refusals on purpose (a wrong password, a taken address, a missing news item, an unknown address) and check what the app shows instead.',
  },
  {
    start: 'Failed to load resource: net::ERR_FAILED',
    outsideOnly: true,
    reason:
      'The journeys let no request leave the machine (journey.ts aborts it), and Chromium reports each aborted one; pictures of records and embedded players point outside.',
  },
  {
    start: 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED',
    reason:
      'Chromium reports each request that its offline mode stops; the offline journeys go offline on purpose and check the banner and the one time-out alert.',
  },
  {
    start: 'Failed to load resource: net::ERR_CONNECTION_REFUSED',
    reason:
      'Chromium reports a request that nobody answered; the journey without a content server expects exactly that and checks the time-out alert.',
  },
];

/** Whether a notice is one of those above; `location` is the address the notice names. */
export function isExpectedPageNotice(text: string, location = ''): boolean {
  return PAGE_NOTICES.some(
    (notice) => text.startsWith(notice.start) && (!notice.outsideOnly || isOutside(location)),
  );
}

function isOutside(location: string): boolean {
  try {
    return new URL(location).hostname !== '127.0.0.1';
  } catch {
    return false;
  }
}
