/*
 * Drives the browser's sharing against a made-up `navigator` whose share sheet and clipboard can
 * each be absent, succeed or reject. The table checks both the outcome and the order of the calls,
 * since a closed sheet must end the share while a refused one goes on to the clipboard. The last
 * case checks what data each of the two receives.
 */
import { shareLink } from './share.web';

const link = { title: 'Liga Halvora · Jornada 2', url: 'https://links.halvora.gg/matches/12' };

type Answer = 'ok' | 'AbortError' | 'NotAllowedError';

const answering = (calls: string[], step: string, answer: Answer) => async () => {
  calls.push(step);
  // The name decides the path: `AbortError` counts as a dismissal, another name as a refusal.
  if (answer !== 'ok') throw Object.assign(new Error(answer), { name: answer });
};

/** A browser with the given share sheet and clipboard; `calls` records what the app asked. */
function browser({ share, clipboard }: { share?: Answer; clipboard?: Answer }) {
  const calls: string[] = [];
  // An answer left out makes its member undefined, which the sharing code takes as a browser
  // without that feature.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      share: share && answering(calls, 'share', share),
      clipboard: clipboard && { writeText: answering(calls, 'copy', clipboard) },
    },
  });
  return calls;
}

/**
 * Taken before a case replaces `navigator`. It is undefined when the global had none of its own,
 * and the clean-up then deletes the fake.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('sharing in the browser', () => {
  it.each([
    [
      "hands the link to the browser's sheet",
      { share: 'ok', clipboard: 'ok' },
      'shared',
      ['share'],
    ],
    [
      'copies nothing once the sheet is closed',
      { share: 'AbortError', clipboard: 'ok' },
      'dismissed',
      ['share'],
    ],
    ['copies the address without a sheet', { clipboard: 'ok' }, 'copied', ['copy']],
    [
      'copies the address when the sheet is refused',
      { share: 'NotAllowedError', clipboard: 'ok' },
      'copied',
      ['share', 'copy'],
    ],
    ['fails without sheet or clipboard', {}, 'failed', []],
    ['fails when the clipboard refuses', { clipboard: 'NotAllowedError' }, 'failed', ['copy']],
  ] as const)('%s', async (_, setUp, outcome, steps) => {
    const calls = browser(setUp);
    expect(await shareLink(link)).toBe(outcome);
    expect(calls).toEqual(steps);
  });

  it('shares the title and the address, and copies the address alone', async () => {
    const shared: unknown[] = [];
    const copied: unknown[] = [];
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        // Recording and then refusing sends one share through both the sheet and the clipboard.
        share: async (data: unknown) => {
          shared.push(data);
          throw Object.assign(new Error('refused'), { name: 'NotAllowedError' });
        },
        clipboard: { writeText: async (text: unknown) => void copied.push(text) },
      },
    });
    await shareLink(link);
    expect(shared).toEqual([link]);
    expect(copied).toEqual([link.url]);
  });
});
