// The language the app's texts are shown in, for the platform's text services.
// A phone's text views take the language from the device itself: nothing to do.

/** Records the code of the table the texts come from. */
export function setPageLanguage(_code: string): void {}
