// The page's language follows the table its texts come from, so that a screen
// reader speaks them in that language and the browser hyphenates and picks fonts
// for it; the page's direction (direction.web.ts) follows the device instead.

/** Sets `<html lang>` to the language of the table with the code `code` ("de_DE" is "de-DE"). */
export function setPageLanguage(code: string): void {
  if (typeof document === 'undefined' || !code) return;
  document.documentElement.lang = code.replace(/_/g, '-');
}
