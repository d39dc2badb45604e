/*
 * Checks the calendar file mostly by reading it back with ical.js, so that escaping and line
 * folding are judged by a separate parser and not by comparing raw text. The rules a parser may
 * tolerate being broken, such as line endings, line length and the number of entries, are checked
 * on the text itself. Each case starts from the same match and a fixed stamp and changes only the
 * fields it is about.
 */
import ICAL from 'ical.js';

import { calendarFile, calendarFileName, folded, type CalendarItem } from './calendarFile';

const match: CalendarItem = {
  uid: 'match-12@links.halvora.gg',
  title: 'Tarrow Valor vs Nordwind Esports',
  start: new Date('2024-06-15T16:00:00.000Z'),
  end: new Date('2024-06-15T18:00:00.000Z'),
  place: 'Liga Halvora Verano 2024',
  notes: 'Liga Halvora · Jornada 2',
  url: 'https://links.halvora.gg/matches/12',
};
const stampedAt = new Date('2024-06-15T10:00:00.000Z');

/** The file read back by a calendar parser of its own: the one entry it holds. */
function readBack(file: string) {
  const calendar = new ICAL.Component(ICAL.parse(file));
  // Exactly one entry is required, so a title that managed to open a second one would fail every
  // test that reads the file back.
  const entries = calendar.getAllSubcomponents('vevent');
  expect(entries).toHaveLength(1);
  const entry = entries[0];
  // `toISOString` writes UTC whatever zone the file gave, so the start's zone is returned
  // separately: a time without a zone could pass unnoticed on a machine set to UTC.
  const time = (name: string) => (entry.getFirstPropertyValue(name) as ICAL.Time).toJSDate();
  return {
    version: calendar.getFirstPropertyValue('version'),
    product: calendar.getFirstPropertyValue('prodid'),
    uid: entry.getFirstPropertyValue('uid'),
    stamp: time('dtstamp').toISOString(),
    start: time('dtstart').toISOString(),
    end: time('dtend').toISOString(),
    startZone: (entry.getFirstPropertyValue('dtstart') as ICAL.Time).zone?.tzid,
    title: entry.getFirstPropertyValue('summary'),
    place: entry.getFirstPropertyValue('location'),
    description: entry.getFirstPropertyValue('description'),
    url: entry.getFirstPropertyValue('url'),
  };
}

describe('the calendar file', () => {
  it('reads back as one entry in UTC with its id, title, place and link', () => {
    expect(readBack(calendarFile(match, stampedAt))).toEqual({
      version: '2.0',
      product: '-//Halvora//Halvora app//EN',
      uid: 'match-12@links.halvora.gg',
      stamp: '2024-06-15T10:00:00.000Z',
      start: '2024-06-15T16:00:00.000Z',
      end: '2024-06-15T18:00:00.000Z',
      startZone: 'UTC',
      title: 'Tarrow Valor vs Nordwind Esports',
      place: 'Liga Halvora Verano 2024',
      description: 'Liga Halvora · Jornada 2\nhttps://links.halvora.gg/matches/12',
      url: 'https://links.halvora.gg/matches/12',
    });
  });

  it('ends every line with CRLF and keeps each within 75 octets', () => {
    // The title takes over 320 octets, enough for more than three continuation lines. It mixes
    // letters of one, two and four octets, has commas and semicolons to escape, and ends in a
    // space that must survive folding.
    const long = {
      ...match,
      title: `Ñandú 🎮 ${'Final de la Copa Ibérica, ida; vuelta '.repeat(8)}`,
    };
    const file = calendarFile(long, stampedAt);
    expect(file.endsWith('\r\n')).toBe(true);
    // The final CRLF is cut off first, or the split would yield an empty last line.
    const lines = file.slice(0, -2).split('\r\n');
    expect(lines.every((line) => !/[\r\n]/.test(line))).toBe(true);
    // The limit is in octets, not characters: "ñ" counts as two and the emoji as four.
    expect(Math.max(...lines.map((line) => Buffer.byteLength(line, 'utf8')))).toBeLessThanOrEqual(
      75,
    );
    expect(lines.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(3);
    expect(readBack(file).title).toBe(long.title);
  });

  it.each([
    [
      'commas, semicolons and backslashes',
      'Ida, vuelta; final \\ desempate',
      'Ida, vuelta; final \\ desempate',
    ],
    ['line breaks of every kind', 'Uno\r\nDos\rTres\nCuatro', 'Uno\nDos\nTres\nCuatro'],
    [
      'a line that looks like a property',
      'x\r\nEND:VEVENT\r\nBEGIN:VEVENT',
      'x\nEND:VEVENT\nBEGIN:VEVENT',
    ],
    ['control characters and a broken pair', 'a\u0000b\u001bc\u007fd\ud83ce', 'abcde'],
    ['emoji and accents', '⚽ Fútbol 🎮 Ñ', '⚽ Fútbol 🎮 Ñ'],
  ])('writes %s as text that reads back the same', (_, title, read) => {
    // The text goes in as both title and place, so both properties must escape it. A CRLF pair
    // reads back as one line break, while control characters and half of a surrogate pair are
    // dropped.
    const file = calendarFile({ ...match, title, place: title }, stampedAt);
    expect(readBack(file)).toMatchObject({ title: read, place: read });
    // Written unescaped, the title that looks like a property would add one such line and the
    // place another, giving three.
    expect(file.split('\r\n').filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(1);
  });

  it('leaves the place out for an item without one', () => {
    const file = calendarFile({ ...match, place: undefined, notes: undefined }, stampedAt);
    expect(file).not.toContain('LOCATION');
    // Without notes the description is the link alone, with no empty line before it.
    expect(readBack(file).description).toBe(match.url);
  });

  it('is the same text for the same item and stamp', () => {
    // Copies of the item and the date must give the same text, so the output may depend only on
    // their values, not on the clock or a random id.
    expect(calendarFile(match, stampedAt)).toBe(calendarFile({ ...match }, new Date(stampedAt)));
  });

  it.each([
    ['a', 'a'],
    ['x'.repeat(75), 'x'.repeat(75)],
    ['x'.repeat(76), `${'x'.repeat(75)}\r\n x`],
    // Two-octet letters: 37 fill 74 octets, the 38th would split at the 75th.
    ['ñ'.repeat(38), `${'ñ'.repeat(37)}\r\n ñ`],
  ])('folds %s', (line, expected) => {
    // 75 octets still fit on one line; the 76th moves to a new line that begins with a space.
    expect(folded(line)).toBe(expected);
  });

  it.each([
    ['match-12@links.halvora.gg', 'match-12.ics'],
    ['event-a%2Fb%3F..@links.halvora.gg', 'event-a-2Fb-3F-.ics'],
    ['@', 'halvora.ics'],
  ])('of %s is named %s', (uid, name) => {
    // The name comes from the part of the uid before the "@". In the second case each "%" becomes
    // a dash and the two dots together become one; with nothing before the "@" a fixed name is
    // used.
    expect(calendarFileName({ ...match, uid })).toBe(name);
  });
});
