/*
 * Runs `splitBody` over a table of bodies and compares the full list of parts, so order,
 * whitespace and empty texts all count. The two helpers build the expected parts. Missing, null
 * and empty bodies give no parts at all, while a marker at either edge leaves an empty text beside
 * it.
 */
import { splitBody, type BodyPart } from './bodyParts';

const text = (value: string): BodyPart => ({ kind: 'text', text: value });
const video = (videoId: string): BodyPart => ({ kind: 'video', videoId });

describe('splitting a news body at its video markers', () => {
  it.each<[string, string | null | undefined, BodyPart[]]>([
    ['no body', undefined, []],
    ['a null body', null, []],
    ['an empty body', '', []],
    ['a body without markers', '# Title\n\nSome **text**.', [text('# Title\n\nSome **text**.')]],
    [
      'a sentence, a marker and a sentence',
      'First sentence.\n\nyoutube://abc123\n\nSecond sentence.',
      [text('First sentence.\n\n'), video('abc123'), text('\n\nSecond sentence.')],
    ],
    [
      'a hyphen ending the id',
      'youtube://abc-123 more',
      [text(''), video('abc'), text('-123 more')],
    ],
    [
      'a capitalised scheme kept as text',
      'See YouTube://abc123 here',
      [text('See '), text('YouTube://abc123'), text(' here')],
    ],
    ['an upper-case scheme kept as text', 'YOUTUBE://x', [text(''), text('YOUTUBE://x'), text('')]],
    ['an empty id', 'Watch youtube://', [text('Watch '), video(''), text('')]],
    [
      'an id ended by punctuation',
      'youtube://Qm3TzP8wKd4.',
      [text(''), video('Qm3TzP8wKd4'), text('.')],
    ],
    [
      'markers at both ends',
      'youtube://one\nyoutube://two',
      [text(''), video('one'), text('\n'), video('two'), text('')],
    ],
    [
      'a list a marker interrupts, split in two',
      '- one\nyoutube://vid\n- two',
      [text('- one\n'), video('vid'), text('\n- two')],
    ],
    ['letters beyond ASCII ending the id', 'youtube://abcñd', [text(''), video('abc'), text('ñd')]],
  ])('%s', (_name, body, parts) => {
    expect(splitBody(body)).toEqual(parts);
  });
});
