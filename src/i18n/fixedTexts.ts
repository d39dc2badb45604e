/**
 * Texts that read the same in every language and so do not go through the catalogue. Each is
 * named here once; screens take them from this table, never as a literal of their own.
 */
export const FixedTexts = {
  /** The label of the login button. */
  loginButton: 'Login',
  /** The hint of every e-mail field. */
  emailHint: 'Email',
  /** The hint of the sign-up nick field. */
  nickHint: 'Nick',
  /** The home's title for a user without a nickname. */
  homeTitle: 'Home',
  /** Between the two sides of a match card without a result. */
  versus: 'VS',
  /** Between the two names on a match card. */
  versusNames: ' vs ',
  /** A side of a match that is not known yet. */
  toBeDecided: 'TBD',
  /** The score of a match without a result. */
  noResult: '0-0',
  /** In place of a result the device hides. */
  hiddenResult: '– : –',
  /** In place of one side's score the device hides. */
  hiddenScore: '–',
  /** The head of the win-rate column of a tournament's ranking. */
  winRate: 'WR',
  /** The app's name, for a calendar entry of an item without a title. */
  appName: 'Halvora',
  /** The label of a button that is given none. */
  buttonTitle: 'Button',
  /** Each language named in itself, on the profile's language buttons. */
  languageNames: { es: 'Español', en: 'English' },
} as const;
