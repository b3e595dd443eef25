/*
 * Renders the buttons to the DOM and reads back their computed look, label, images and
 * accessibility state, then presses some of them to see the handler run. Elements are found by
 * test id, which for text buttons is the name given and for image buttons a fixed id, with
 * suffixes such as -image or -gradient for inner parts. Expected colours pass through cssColor so
 * that both sides of a comparison have the same notation. Where one test renders twice, both
 * results stay in the document, so the two need different ids for a lookup to find a single
 * element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../app/AppConfig';
import { images } from '../assets/img';
import { Buttons, backArrowIcon, sizeOf, type ButtonProps } from './Buttons';
import { glyphFor } from './Glyph';
import { pressedStyle } from './Touch';
import { cssColor, styleOf, withRTL } from './testUtils';

const C = AppConfig;
const P = AppConfig.colors;
type Key = keyof typeof Buttons;

/**
 * Finds the three layers of a text button: the pressable frame by its id, the label as the first
 * descendant with dir="auto" (which react-native-web puts on text), and the label's parent, which
 * carries the inner space. Label and content are null for a button that draws no text, so callers
 * that expect text assert with an exclamation mark.
 */
function drawn(id: string) {
  const frame = screen.getByTestId(id);
  const label = frame.querySelector('[dir="auto"]') as HTMLElement | null;
  const content = label?.parentElement ?? null;
  return { frame, label, content };
}

// A null in the border column stands for no border and is checked as a width of 0px; a colour
// there also requires the 2px width.
describe('named text buttons', () => {
  // background, label colour, border (or none), weight, italic
  const cases: Array<[Key, string, string, string | null, string, boolean]> = [
    ['Blue', C.ColorMainGreenButton, C.ColorWhite, null, 'bold', false],
    ['Green', C.ColorMainGreenButton, C.ColorWhite, null, 'bold', false],
    ['Pink', C.ColorMainPinkButton, C.ColorWhite, null, 'bold', false],
    ['Hazy', C.ColorMainHazyButton, C.ColorBlack, null, 'normal', false],
    ['Icebreaker', 'transparent', C.ColorGreyDarkest, C.ColorGreyDark, 'normal', true],
    ['Orange', C.ColorOrange, C.ColorWhite, null, 'bold', false],
    ['Grey', C.ColorGreyButton, C.ColorGreyButtonText, null, 'bold', false],
    ['DarkGrey', C.ColorGreyDarkest, C.ColorWhite, null, 'bold', false],
    ['LightBlue', P.veryLightBlue, P.dark, null, 'bold', false],
    ['WeirdGreen', P.weirdGreen, C.ColorWhite, null, 'bold', false],
    ['ButtonBlack', P.dark, C.ColorWhite, null, 'bold', false],
    ['Disabled', P.lightPeriwinkleThree, C.ColorWhite, null, 'bold', false],
    ['Toggle', C.ColorWhite, P.blueyGrey, P.veryLightBlue, 'bold', false],
  ];
  it.each(cases)(
    '%s draws its colours, border and label "Button" by default',
    (key, bg, fg, border, weight, italic) => {
      // The members of Buttons have differing prop types, so the one picked by key is cast to a
      // single signature that JSX can call.
      const B = Buttons[key] as (p: ButtonProps) => React.ReactElement;
      render(<B />);
      const { frame, label } = drawn('Button');
      expect(label!.textContent).toBe('Button');
      expect(styleOf(frame).backgroundColor).toBe(cssColor(bg));
      expect(styleOf(frame).minHeight).toBe('46px');
      expect(styleOf(label!).color).toBe(cssColor(fg));
      expect(styleOf(label!).fontWeight).toBe(weight);
      expect(styleOf(label!).fontStyle).toBe(italic ? 'italic' : 'normal');
      if (border) {
        expect(styleOf(frame).borderWidth).toBe('2px');
        expect(styleOf(frame).borderColor).toBe(cssColor(border));
      } else expect(styleOf(frame).borderWidth).toBe('0px');
    },
  );

  // The sample mixes filled buttons with bordered ones and includes the disabled look, so the
  // override is shown not to depend on which defaults a button starts from.
  it.each<[Key]>([['Green'], ['Grey'], ['Toggle'], ['Disabled'], ['Icebreaker']])(
    '%s takes the caller’s colours, label and handler over its own',
    (key) => {
      const func = vi.fn();
      const B = Buttons[key] as (p: ButtonProps) => React.ReactElement;
      render(
        <B
          name="SAVE"
          func={func}
          colorBackground="#123456"
          colorText="#654321"
          borderColor="#abcdef"
          fontWeight="300"
        />,
      );
      const { frame, label } = drawn('SAVE');
      expect(styleOf(frame).backgroundColor).toBe(cssColor('#123456'));
      expect(styleOf(label!).color).toBe(cssColor('#654321'));
      expect(styleOf(frame).borderColor).toBe(cssColor('#abcdef'));
      expect(styleOf(label!).fontWeight).toBe('300');
      fireEvent.click(frame);
      // The empty argument list matters: the handler must be called without the press event, so a
      // function with optional parameters can be passed as it is.
      expect(func).toHaveBeenCalledWith();
    },
  );

  // Spreading the caller's properties over the defaults would let a present but undefined key wipe
  // out the default colour, which is what this case rules out.
  it('an explicitly undefined property keeps the default', () => {
    render(<Buttons.Green name="X" colorBackground={undefined} />);
    expect(styleOf(drawn('X').frame).backgroundColor).toBe(cssColor(C.ColorMainGreenButton));
  });

  // The last row fixes the precedence: with both flags set, middle wins, giving 8px and 16px
  // rather than the 5px and 15px of small.
  it.each([
    [{}, '12px', '14px'],
    [{ small: true }, '5px', '15px'],
    [{ middle: true }, '8px', '16px'],
    [{ middle: true, small: true }, '8px', '16px'],
  ])('size flags %o give inner space %s and label %s', (flags, padding, size) => {
    render(<Buttons.Pink name="B" {...flags} />);
    const { content, label } = drawn('B');
    expect(styleOf(content!).padding).toBe(padding);
    expect(styleOf(label!).fontSize).toBe(size);
    // Ties the exported helper to the drawn result: for middle it returns a padding of 8, which
    // must equal the 8px read from the content.
    expect(sizeOf(flags).padding + 'px').toBe(padding);
  });

  it('margin insets the content by 10 on both sides; an image sits 20 by 20 at 14 / 13', () => {
    render(<Buttons.Gradient name="SIGN_UP_CREATE_ACCOUNT" margin image={images.iconEnvelope} />);
    const gradient = screen.getByTestId('SIGN_UP_CREATE_ACCOUNT-gradient');
    expect(styleOf(gradient).marginLeft).toBe('10px');
    expect(styleOf(gradient).marginRight).toBe('10px');
    expect(styleOf(gradient).backgroundImage).toBe(
      `linear-gradient(to right, ${cssColor(C.ColorButtonGradient1)}, ${cssColor(C.ColorButtonGradient2)})`,
    );
    const img = screen.getByTestId('SIGN_UP_CREATE_ACCOUNT-image');
    // Only the end of the address is matched, since what precedes the asset's folder depends on
    // how the files are served.
    expect(img.querySelector('img')!.getAttribute('src')).toMatch(/login\/iconEnvelope\.png$/);
    expect(styleOf(img).width).toBe('20px');
    expect(styleOf(img).top).toBe('13px');
  });

  it('ButtonToggle switched on shows a pink border and a near-black label', () => {
    render(<Buttons.Toggle name="ON" enabled />);
    const { frame, label } = drawn('ON');
    expect(styleOf(frame).borderColor).toBe(cssColor(P.hotPink));
    expect(styleOf(label!).color).toBe(cssColor(C.ColorBlack1));
  });

  // The disabled look is only a look: a press still reaches the handler.
  it('ButtonDisabled still calls its handler; without one nothing happens', () => {
    const func = vi.fn();
    render(<Buttons.Disabled name="CONTINUE" func={func} />);
    fireEvent.click(screen.getByTestId('CONTINUE'));
    expect(func).toHaveBeenCalledTimes(1);
    render(<Buttons.Disabled name="NONE" />);
    expect(() => fireEvent.click(screen.getByTestId('NONE'))).not.toThrow();
  });

  // Announced by what a press does, not by its inert look.
  it.each([
    ['with a handler: an ordinary button', { func: () => undefined }, null],
    ['without one: disabled', {}, 'true'],
  ])('ButtonDisabled %s', (_, props, disabled) => {
    render(<Buttons.Disabled name="GO" {...props} />);
    const button = screen.getByRole('button', { name: 'GO' });
    // A null expectation means that the attribute is absent, not that it reads "false".
    expect(button.getAttribute('aria-disabled')).toBe(disabled);
  });

  // The BUSY button has a handler as well, so it is busy alone that makes it announced as disabled
  // here.
  it('a button of the active look is announced as disabled only while its action runs', () => {
    render(<Buttons.Gradient name="SAVE" func={() => undefined} />);
    expect(screen.getByTestId('SAVE').getAttribute('aria-disabled')).toBeNull();
    render(<Buttons.Green name="BUSY" func={() => undefined} busy />);
    expect(screen.getByTestId('BUSY').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('image buttons', () => {
  // The const assertion keeps the keys as literal types, so that indexing Buttons with them
  // type-checks.
  it.each([
    ['Facebook', 'ButtonFacebook', C.ColorFacebook, null, /login\/iconFacebook\.png$/],
    ['Google', 'ButtonGoogle', C.ColorWhite, C.ColorGreyButtonBorder, /login\/iconGoogle\.png$/],
    ['Apple', 'ButtonApple', 'black', 'black', /login\/apple-icon-02\.png$/],
  ] as const)('%s draws its colour, border and image and no label', (key, id, bg, border, src) => {
    const func = vi.fn();
    const B = Buttons[key];
    // Feeds in properties that must have no effect: the name appears neither in the id nor as
    // text, and Apple stays black although red is passed. The other two get undefined and keep
    // their own colour.
    render(<B func={func} name="ignored" colorBackground={key === 'Apple' ? 'red' : undefined} />);
    const frame = screen.getByTestId(id);
    expect(styleOf(frame).backgroundColor).toBe(cssColor(bg));
    expect(styleOf(frame).borderWidth).toBe(border ? '2px' : '0px');
    if (border) expect(styleOf(frame).borderColor).toBe(cssColor(border));
    expect(frame.textContent).toBe('');
    expect(screen.getByTestId(`${id}-image`).querySelector('img')!.getAttribute('src')).toMatch(src);
    fireEvent.click(frame);
    expect(func).toHaveBeenCalledTimes(1);
  });
});

describe('glyph buttons, links and arrows', () => {
  it.each([
    ['Icon', {}, 'e', 'lines', 'transparent', '44px'],
    ['Icon', { name: 'm', filled: true }, 'm', 'filled', 'transparent', '44px'],
    ['IconBack', {}, 'u', 'filled', '#595959', '35px'],
    ['IconBack', { active: true }, 'u', 'filled', '#888888', '35px'],
  ] as const)('%s %o shows the glyph %s of the %s font', (key, props, char, font, bg, width) => {
    const B = Buttons[key];
    render(<B {...props} />);
    const frame = screen.getByTestId(`icon-${char}`);
    expect(styleOf(frame).backgroundColor).toBe(cssColor(bg));
    expect(styleOf(frame).width).toBe(width);
    const glyph = frame.querySelector('[data-glyph]') as HTMLElement;
    expect(glyph.dataset.glyph).toBe(char);
    expect(glyph.dataset.font).toBe(font);
    // The text drawn is the character at the code point that glyphFor gives for this name and
    // font, so the expectation follows the glyph table instead of repeating its codes.
    expect(glyph.textContent).toBe(String.fromCodePoint(glyphFor(char, font).code));
    expect(styleOf(glyph).fontSize).toBe('25px');
  });

  it.each([
    [false, '4', 'NewBackButton', /iconLineLongArrowLeft\.png$/],
    [true, '2', 'NewBackButton', /iconLineLongArrowRight\.png$/],
  ])('right-to-left %s: Browse shows "%s" and the long arrow swaps', (rtl, arrow, id, src) => {
    // Both buttons are rendered inside the callback so that they are drawn under the direction
    // being tested; the checks afterwards read the finished DOM.
    withRTL(rtl, () => {
      render(<Buttons.Browse name="MORE" />);
      render(<Buttons.NewBackButton />);
    });
    expect((screen.getByTestId('MORE-arrow') as HTMLElement).dataset.glyph).toBe(arrow);
    expect(screen.getByTestId(`${id}-image`).querySelector('img')!.getAttribute('src')).toMatch(src);
  });

  it('NewBackButton without a handler does nothing when pressed', () => {
    render(<Buttons.NewBackButton />);
    expect(() => fireEvent.click(screen.getByTestId('NewBackButton'))).not.toThrow();
  });

  it.each([
    ['android', 'arrow-back', 'material'],
    ['ios', 'ios-arrow-back', 'ionicons'],
    ['web', 'ios-arrow-back', 'ionicons'],
  ])('the back arrow on %s is "%s"', (os, name, set) => {
    // Compares name and set only; further fields of the icon may differ without failing the test.
    expect(backArrowIcon(os)).toMatchObject({ name, set });
  });

  it('the back button draws the platform arrow, white, size 25', () => {
    render(<Buttons.Back />);
    // The id ends in the icon's name, here the one that backArrowIcon gives for ios and web.
    const arrow = screen.getByTestId('ButtonBack-ios-arrow-back');
    expect(styleOf(arrow).fontSize).toBe('25px');
    expect(styleOf(arrow).color).toBe(cssColor('white'));
  });

  // With both flags set, black takes precedence over white and brings the smaller 16px size with
  // it.
  it.each([
    [{ black: true, white: true }, '#000000', '16px'],
    [{ white: true }, 'white', '18px'],
  ])('ButtonLink %o draws in %s at %s', (flags, color, size) => {
    render(<Buttons.Link name="LINK" {...flags} />);
    const link = screen.getByTestId('LINK');
    expect(styleOf(link).color).toBe(cssColor(color));
    expect(styleOf(link).fontSize).toBe(size);
  });

  it('ButtonSimple with big is at least 80 wide (a longer label widens it), without it stretches', () => {
    render(<Buttons.Simple name="SAVE" big />);
    // The 80px is a minimum and width stays unset, so a long translated label is not cut to a
    // fixed size.
    expect(styleOf(screen.getByTestId('SAVE')).minWidth).toBe('80px');
    expect(styleOf(screen.getByTestId('SAVE')).width).toBe('');
    render(<Buttons.Simple name="EDIT" />);
    expect(styleOf(screen.getByTestId('EDIT')).width).toBe('');
  });
});

describe('pressed colours', () => {
  // Undefined and null are different requests: undefined falls back to black at 0.85 opacity,
  // while null switches the pressed style off altogether. Treating them alike would give a
  // darkened press to buttons that asked for none.
  it.each([
    ['#c0c0c0', { backgroundColor: '#c0c0c0' }],
    [undefined, { backgroundColor: 'black', opacity: 0.85 }],
    [null, null],
  ])('a pressed colour %s draws %o', (active, style) => {
    expect(pressedStyle(active)).toEqual(style);
  });
});
