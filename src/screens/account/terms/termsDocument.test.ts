/*
 * Builds the complete terms page as a string for each language and inspects it as text, without a
 * browser or a DOM. The checks cover the page's frame and styles, the outline of the legal text,
 * the places where the owner's details appear, and their escaping. The outline is read by cutting
 * the string at its literal tags, so the checks depend on headings and lists being written without
 * attributes. The same expectations run on the Spanish and the English text, which keeps the two
 * in step.
 */
import type { OwnerDetails } from '@/platform/settings';
import { Colors, Fonts } from '@/theme';
import { termsDocument } from './termsDocument';

/**
 * None of these values contains a character that gets escaped, so they can be looked for in the
 * page exactly as written here. An ampersand or apostrophe in one of them would make the plain
 * searches below fail.
 */
const owner: OwnerDetails = {
  companyName: 'Halvora Entertainment, S.L.',
  taxId: 'B-87654321',
  registeredOffice: 'Calle de la Ribera 14, 28012 Madrid',
  contactEmail: 'legal@halvora.gg',
  website: 'https://halvora.gg',
};

/**
 * The pattern needs the global flag: with it the match lists each occurrence, without it the
 * length would not be a count. No match gives null, which becomes 0.
 */
const count = (html: string, pattern: RegExp) => html.match(pattern)?.length ?? 0;

describe('the terms document', () => {
  // Spanish is chosen for exactly "es". French and the empty string stand for everything else and
  // fall back to English, so the page's declared language must then be "en" and not the one asked
  // for.
  it.each([
    ['es', 'Aviso legal y condiciones de uso'],
    ['en', 'Legal notice and terms of use'],
    ['fr', 'Legal notice and terms of use'],
    ['', 'Legal notice and terms of use'],
  ])('in language %j shows %j', (language, heading) => {
    const html = termsDocument(language, owner);
    expect(html).toContain(`<h3>${heading}</h3>`);
    // Screen readers read the page in the language it is written in.
    expect(html).toContain(`<html lang="${language === 'es' ? 'es' : 'en'}">`);
    expect(html).toContain(`<title>${heading}</title>`);
  });

  it('is a page with the character set, the viewport and white body text on the app background with room at the end', () => {
    const html = termsDocument('en', owner);
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain('content="width=device-width, initial-scale=1.0"');
    // White may be written with three or six hex digits in either case, but the rest of the rule
    // must match character for character, spacing included.
    expect(html).toMatch(/body \{ color: #fff(fff)?; padding-bottom: 40px; \}/i);
    expect(html).toContain(`html { background-color: ${Colors.background}; }`);
  });

  it('is set in the app’s own faces, its titles in the bold one, never in the browser’s serif', () => {
    const html = termsDocument('es', owner);
    expect(html).toContain(`body { font-family: "${Fonts.type.gRegular}", sans-serif; }`);
    expect(html).toContain(
      `h3, h4, b, strong { font-family: "${Fonts.type.gBold}", sans-serif; font-weight: normal; }`,
    );
  });

  it.each(['es', 'en'])(
    'in %s has the outline of twelve sections and holds only text',
    (language) => {
      const html = termsDocument(language, owner);
      expect(count(html, /<h3>/g)).toBe(1);
      expect(count(html, /<h4>/g)).toBe(12);
      // Every section is an item of the one outer ordered list.
      const sections = html.split('<h4>').slice(1);
      expect(sections).toHaveLength(12);
      // The pattern runs over the whole page, head included, so a linked stylesheet or a script
      // there would fail as well as one in the text. List items are not caught, because the tag
      // name has to be "link" in full.
      expect(html).not.toMatch(/<(a|img|script|iframe|link)\b/i);
      expect(html).not.toMatch(/\bon\w+=/i);

      // Sections count from 0, since the text before the first heading was dropped: index 6 is the
      // seventh, on cookies. Each list is cut at its closing tag before its items are counted;
      // otherwise the item that opens the next section would be added to the last list, giving 6
      // for the 5 browsers.
      const cookies = sections[6];
      const cookieLists = cookies
        .split('<ul>')
        .slice(1)
        .map((list) => count(list.split('</ul>')[0], /<li>/g));
      expect(cookieLists).toEqual([6, 5]);

      const registration = sections[8];
      expect(count(registration.split('</ul>')[0], /<li>/g)).toBe(4);

      // The two lists of rules sit inside the items of a nested ordered list. Those outer items
      // fall before a list opens or after it closes, so they are not counted and the result is 8
      // and 5.
      const rules = sections[9].split('</h4>')[1];
      const parts = rules
        .split('<ul>')
        .slice(1)
        .map((list) => count(list.split('</ul>')[0], /<li>/g));
      expect(parts).toEqual([8, 5]);
    },
  );

  it.each(['es', 'en'])(
    'in %s names the owner in the notice, the privacy and the cookie sections',
    (language) => {
      const sections = termsDocument(language, owner).split('<h4>').slice(1);
      // The notice must show all five details. The later sections are checked for one each: the
      // address to write to about privacy, at index 4, and the company that uses the cookies, at
      // index 6.
      for (const detail of Object.values(owner)) expect(sections[0]).toContain(detail);
      expect(sections[4]).toContain(owner.contactEmail);
      expect(sections[6]).toContain(owner.companyName);
    },
  );

  it('writes the owner details as text, not markup', () => {
    const html = termsDocument('en', { ...owner, companyName: 'Acme <script>x()</script> & Co' });
    // Escaping is done in one pass, so the ampersand that begins "&lt;" is not escaped a second
    // time, while the one typed before "Co" becomes "&amp;".
    expect(html).toContain('Acme &lt;script&gt;x()&lt;/script&gt; &amp; Co');
    expect(html).not.toContain('<script>');
  });
});
