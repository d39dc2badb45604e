/** Phones take the language of each text from the app's own settings: nothing to tell. */
export function setPageLanguage(_language: string): void {}
