/*
 * Renders news Markdown and checks three things: how text runs look, which tapped links are
 * opened, and which pictures are drawn. A recording opener stands in for the real one during each
 * test, so a link is judged by the addresses collected in `opened`. Looks are read from the
 * rendered styles and pictures are found by their alt text, which becomes their accessibility
 * label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme';
import { setExternalOpener } from '@/platform/urlOpener';
import { NewsMarkdown } from './NewsMarkdown';

let opened: string[];

beforeEach(() => {
  opened = [];
  setExternalOpener(async (url) => void opened.push(url));
});

// The opener is set outside the component tree, so unmounting would not undo it.
afterEach(() => setExternalOpener(null));

/**
 * Flattening merges nested style arrays, the later entry winning, so the match sees the final size
 * and font.
 */
const looks = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('a text part of a news body', () => {
  it('draws titles of every level large and bold, and every other run, emphasis and code included, as body text', async () => {
    await render(
      <NewsMarkdown
        text={
          '# Big title\n\n## Second title\n\n#### Fourth title\n\nPlain **bold** _slanted_ ~~gone~~ `code`'
        }
      />,
    );
    const title = { fontSize: Fonts.size.large, fontFamily: Fonts.type.gBold };
    for (const heading of ['Big title', 'Second title', 'Fourth title']) {
      expect(looks(heading)).toMatchObject(title);
    }
    const body = { fontSize: Fonts.size.regular, fontFamily: Fonts.type.gRegular };
    for (const run of ['bold', 'slanted', 'gone', 'code']) {
      expect(looks(run)).toMatchObject(body);
    }
  });

  it.each([
    ['an outside web address', '[site](https://halvora.gg/news)', ['https://halvora.gg/news']],
    ['another scheme', '[call](tel:600000000)', []],
    ['a script address', '[run](javascript:alert(1))', []],
  ])('opens a tapped link to %s only when it is http(s)', async (_name, markdown, expected) => {
    await render(<NewsMarkdown text={markdown} />);
    // A pattern is used because the Markdown parser leaves a `javascript:` link as literal text,
    // where "run" is only part of the string.
    await fireEvent.press(screen.getByText(/site|call|run/));
    expect(opened).toEqual(expected);
  });

  it('draws pictures from web addresses only', async () => {
    await render(
      <NewsMarkdown
        text={[
          '![web](https://cdn.example/a.png)',
          '![script](javascript:alert(1))',
          '![file](file:///etc/passwd)',
          '![scheme](intent://scan)',
        ].join('\n\n')}
      />,
    );
    expect(screen.getByLabelText('web')).toBeOnTheScreen();
    for (const refused of ['script', 'file', 'scheme']) {
      expect(screen.queryByLabelText(refused)).toBeNull();
    }
  });
});
