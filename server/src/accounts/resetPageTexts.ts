/*
 * Holds the wording of the reset page in Spanish and English and picks between the two. The texts
 * are plain, not HTML: resetPageHtml escapes them, so quotes and signs are written as they are.
 */
import type { ResetCodeState } from './passwordResets';

export type PageLanguage = 'es' | 'en';

export type ResetPageTexts = {
  title: string;
  password: string;
  confirmation: string;
  submit: string;
  done: string;
  /**
   * One text for each state in which the form is not shown. A state added to ResetCodeState fails
   * the type check here until both languages have a text for it.
   */
  codeAnswers: Record<Exclude<ResetCodeState, 'usable'>, string>;
  refusals: Record<'pswNoMatch' | 'pswFormat' | 'length' | 'tooMany' | 'other', string>;
};

/**
 * The limits named in these texts (8 to 256 characters, three "$" signs) are written out by hand.
 * They must change together with checkNewPassword and the length attributes of the form's inputs.
 */
export const RESET_PAGE_TEXTS: Record<PageLanguage, ResetPageTexts> = {
  es: {
    title: 'Nueva contraseña',
    password: 'Nueva contraseña',
    confirmation: 'Repite la contraseña',
    submit: 'Cambiar la contraseña',
    done: 'Tu contraseña se ha cambiado. Ya puedes iniciar sesión con ella en la app.',
    codeAnswers: {
      used: 'Este enlace ya se ha usado, o la contraseña se cambió después de enviarlo. Pide otro desde la app.',
      expired: 'Este enlace ha caducado. Pide otro desde la app.',
      unknown: 'Este enlace no es válido. Pide otro desde la app.',
    },
    refusals: {
      pswNoMatch: 'Las contraseñas no coinciden.',
      pswFormat: 'La contraseña no puede tener el signo «$» más de tres veces.',
      length: 'La contraseña debe tener de 8 a 256 caracteres.',
      tooMany: 'Demasiados intentos. Inténtalo de nuevo más tarde.',
      other: 'No se ha podido cambiar la contraseña. Inténtalo de nuevo.',
    },
  },
  en: {
    title: 'New password',
    password: 'New password',
    confirmation: 'Repeat the password',
    submit: 'Change the password',
    done: 'Your password has been changed. You can now sign in with it in the app.',
    codeAnswers: {
      used: 'This link has already been used, or the password was changed after it was sent. Ask for a new one in the app.',
      expired: 'This link has expired. Ask for a new one in the app.',
      unknown: 'This link is not valid. Ask for a new one in the app.',
    },
    refusals: {
      pswNoMatch: 'The passwords do not match.',
      pswFormat: 'The password may not hold the sign "$" more than three times.',
      length: 'The password must have 8 to 256 characters.',
      tooMany: 'Too many attempts. Try again later.',
      other: 'The password could not be changed. Try again.',
    },
  },
};

/** The page's language: the account's when it is English or Spanish, else Spanish. */
export function pageLanguage(language: string | null | undefined): PageLanguage {
  // Only the start of the code counts, in any case: "en", "EN" and "en-US" give English; "fr",
  // null and undefined give Spanish.
  return language?.toLowerCase().startsWith('en') ? 'en' : 'es';
}
