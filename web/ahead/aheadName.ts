// The name of a drawing of Login ahead in its folder: the build writes it, the page's first file asks for it.

/** The file of the drawing for the table `code` in one direction. */
export const aheadName = (code: string, rtl: boolean) => `${code}-${rtl ? 'rtl' : 'ltr'}.html`;
