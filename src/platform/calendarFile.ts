// The calendar file of one item (RFC 5545), for calendars the app cannot reach itself: a web
// page hands it to the browser to download. Pure: the same item and stamp give the same text.

/** One dated item as a calendar entry. */
export type CalendarItem = {
  /** The same for every file of the same item, so a calendar replaces its entry on a new import. */
  uid: string;
  title: string;
  start: Date;
  end: Date;
  /** The tournament of a match, where the item has one. */
  place?: string;
  /** More about the item, over its own lines. */
  notes?: string;
  /** The item's address on the links host. */
  url: string;
};

const PRODUCT = '-//Halvora//Halvora app//EN';
const LINE_END = '\r\n';
/** A content line is at most this many octets; longer ones go on over lines starting with a space. */
const LINE_OCTETS = 75;

/** An instant in UTC, the form "20240615T160000Z". */
export function utcStamp(instant: Date): string {
  return instant
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z')
    .replace(/[-:]/g, '');
}

function utf8Octets(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Control characters and halves of broken pairs, which a calendar text may not hold. */
function isUnwritable(codePoint: number): boolean {
  return (
    (codePoint < 0x20 && codePoint !== 0x0a) ||
    codePoint === 0x7f ||
    (codePoint >= 0xd800 && codePoint <= 0xdfff)
  );
}

/** A TEXT value: backslash, semicolon, comma and line breaks escaped; what it may not hold left out. */
export function escapedText(value: string): string {
  let written = '';
  for (const character of value.replace(/\r\n?/g, '\n')) {
    if (isUnwritable(character.codePointAt(0) ?? 0)) continue;
    if (character === '\n') written += '\\n';
    else if (character === '\\' || character === ';' || character === ',')
      written += `\\${character}`;
    else written += character;
  }
  return written;
}

/** A URI value: nothing that could end the line or the value. */
function uriValue(value: string): string {
  return value.replace(/[\u0000-\u0020\u007f]/g, '');
}

/** A content line folded at 75 octets, never inside a character. */
export function folded(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = utf8Octets(character.codePointAt(0) ?? 0);
    if (octets + size > LINE_OCTETS) {
      parts.push(current);
      current = ' ';
      octets = 1;
    }
    current += character;
    octets += size;
  }
  parts.push(current);
  return parts.join(LINE_END);
}

/** The whole file: one calendar with the item's entry, lines ended by CRLF. */
export function calendarFile(item: CalendarItem, stampedAt: Date): string {
  const description = [item.notes, item.url].filter(Boolean).join('\n');
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:${PRODUCT}`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapedText(item.uid)}`,
    `DTSTAMP:${utcStamp(stampedAt)}`,
    `DTSTART:${utcStamp(item.start)}`,
    `DTEND:${utcStamp(item.end)}`,
    `SUMMARY:${escapedText(item.title)}`,
    ...(item.place ? [`LOCATION:${escapedText(item.place)}`] : []),
    `DESCRIPTION:${escapedText(description)}`,
    `URL:${uriValue(item.url)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(folded).join(LINE_END) + LINE_END;
}

/** A file name for the item: its UID's own part, in letters, digits and dashes. */
export function calendarFileName(item: CalendarItem): string {
  const name = item.uid
    .split('@')[0]
    .replace(/[^A-Za-z0-9-]+/g, '-')
    .slice(0, 60);
  return `${name || 'halvora'}.ics`;
}
