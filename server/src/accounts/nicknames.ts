// Nicknames are kept as typed and compared in one normal form: compatibility composition, full
// case folding (through upper case, so "ß" meets "SS"), and composition again, since folding can
// leave a text uncomposed.

export const MAX_NICKNAME_LENGTH = 50;

/**
 * The longest text worth putting in the normal form to find a nickname by: any spelling of a
 * stored name, decomposed, fits. Normalising a longer one (a sign-in identifier may be 100 KB)
 * would take time that grows faster than its length, for no account.
 */
export const MAX_NICKNAME_SPELLING = 4 * MAX_NICKNAME_LENGTH;

export function nicknameKey(nickname: string): string {
  return nickname.normalize('NFKC').toUpperCase().toLowerCase().normalize('NFKC');
}

// Spaces, separators, controls, format characters (zero-width space, word joiner, soft hyphen),
// the default-ignorable ones (the Hangul fillers among them), lone combining marks and the blank
// Braille pattern: none of them can be seen on its own.
const UNSEEN = /[\s\p{Z}\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}\p{M}\u2800]/gu;

/** Whether a nickname shows nothing at all to the eye. */
export function looksEmpty(nickname: string): boolean {
  return nickname.replace(UNSEEN, '') === '';
}
