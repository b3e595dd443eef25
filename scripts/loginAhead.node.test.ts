import { describe, expect, it } from 'vitest';
import { aheadFile } from './loginAhead';

// A server-side drawing as the kit writes it: the image preload React adds, test
// identifiers, a focusable button, and the whole sheet of rules drawn so far.
const HTML =
  '<link rel="preload" as="image" href="/@fs/app/assets/logo.png"/>' +
  '<div class="css-view r-flex" data-testid="LoginScreen">' +
  '<div style="background-image:url(&quot;/@fs/app/assets/logo.png&quot;)"></div>' +
  '<img alt="" src="/@fs/app/assets/logo.png" />' +
  '<button role="button" tabindex="0" class="css-view" data-testid="SIGN_IN" type="button">Sign in</button></div>';
const CSS = [
  '<style id="react-native-stylesheet">[stylesheet-group="0"]{}',
  'body{margin:0;}',
  '.css-view{display:flex;}',
  '.r-flex{flex:1;}',
  '.r-other-screen{color:red;}',
  '@media all{.r-flex.r-other-screen{margin:0}}</style>',
].join('\n');
const built = (url: string) => ({ '/@fs/app/assets/logo.png': '/assets/logo-H4sh.png' })[url];

describe("Login drawn ahead, as the build writes each drawing's file", () => {
  const file = aheadFile(HTML, CSS, built);
  const [, sheet, markup] = /^<style>([\s\S]*)<\/style>([\s\S]*)$/.exec(file)!;

  it('keeps the rules its elements use, and the rules of no class, in their order', () => {
    expect(sheet.split('\n')).toEqual([
      '[stylesheet-group="0"]{}',
      'body{margin:0;}',
      '.css-view{display:flex;}',
      '.r-flex{flex:1;}',
      '@media all{.r-flex.r-other-screen{margin:0}}',
    ]);
    // No rule of the kit's own sheet is named: the page's sheet stays the kit's.
    expect(file).not.toContain('react-native-stylesheet');
  });

  it('is a picture: no test identifiers, nothing to tab to, no preloads', () => {
    expect(markup).not.toMatch(/data-testid|tabindex|rel="preload"/);
    expect(markup).toContain('>Sign in</button>');
  });

  it('draws the images from their built files', () => {
    expect(markup).not.toContain('/@fs/');
    expect(markup.match(/\/assets\/logo-H4sh\.png/g)).toHaveLength(2);
  });

  it('stops the build on an image the bundle did not emit', () => {
    expect(() => aheadFile(HTML, CSS, () => undefined)).toThrow(
      /no built file for the image \/@fs\/app\/assets\/logo\.png/,
    );
  });
});
