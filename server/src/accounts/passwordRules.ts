export const MIN_PASSWORD_LENGTH = 8;
// Long enough for any passphrase, short enough that hashing it costs nothing unusual.
export const MAX_PASSWORD_LENGTH = 256;
