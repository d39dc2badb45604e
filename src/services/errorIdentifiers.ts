import type { TranslationKey } from '@/i18n';

/** Only keys of the catalogue pass: a misspelt identifier fails to compile. */
type CatalogueKeys<K extends TranslationKey> = K;

/**
 * The error identifiers the backend sends in its error body. Each is a key of the message
 * catalogue, which is how a refusal reaches the user in the user's language.
 */
export type ErrorIdentifier = CatalogueKeys<
  | 'badFormatId'
  | 'alreadyVoted'
  | 'pollNotFound'
  | 'outOfTime'
  | 'taskAlreadyCompleted'
  | 'missionNotFound'
  | 'newsNotFound'
  | 'notEnoughPoints'
  | 'alreadyBet'
  | 'noEmail'
  | 'noPsw'
  | 'invalidIdentifierPsw'
  | 'noEmailConfirmed'
  | 'accBlocked'
  | 'providerDisabled'
  | 'incorrectCode'
  | 'pswNoMatch'
  | 'incorrectParams'
  | 'invalidEmail'
  | 'mailDoesntExist'
  | 'disabledUser'
  | 'disabledRegisterAction'
  | 'pswFormat'
  | 'roleNotFound'
  | 'mailExists'
  | 'nickExists'
>;
