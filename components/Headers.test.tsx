/*
 * Renders the header, row, progress and separator pieces of Headers and checks the resulting page
 * elements. Most parts are found through test ids that add a suffix to the id of the whole, such
 * as "row-leftIcon". Expected default colours come from AppConfig, so they follow the palette,
 * while literal colours are ones a case passes in itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../app/AppConfig';
import { images } from '../assets/img';
import { Headers, progressPercent } from './Headers';
import { cssColor, styleOf, withRTL } from './testUtils';

const C = AppConfig;

describe('Separator and Header', () => {
  it.each([
    [{}, '1px', C.ColorGreyLight],
    [{ height: 0 }, '1px', C.ColorGreyLight],
    [{ height: 3, color: '#ff0000' }, '3px', '#ff0000'],
  ])('Separator %o is %s high in %s', (props, height, color) => {
    render(<Headers.Separator {...props} />);
    const line = screen.getByTestId('Separator');
    expect(styleOf(line).height).toBe(height);
    expect(styleOf(line).backgroundColor).toBe(cssColor(color));
  });

  // The default text stands in only for a missing text: an empty string stays empty.
  it.each([
    [{}, 'Header', false],
    [
      { text: 'PROFILE_DATING_APPEARANCE', leftImage: images.attributes_appearance },
      'PROFILE_DATING_APPEARANCE',
      true,
    ],
    [{ text: '' }, '', false],
  ])('Header %o shows "%s" on the grey band', (props, text, image) => {
    render(<Headers.Header {...props} testID="h" />);
    const bar = screen.getByTestId('h');
    expect(bar.textContent).toBe(text);
    expect(styleOf(bar).backgroundColor).toBe(cssColor(C.ColorGreyLight));
    expect(styleOf(bar).paddingLeft).toBe(`${C.margin}px`);
    // queryByTestId gives null for a missing image, where getByTestId would throw and the cases
    // without an image could not be checked.
    const img = screen.queryByTestId('h-image');
    expect(Boolean(img)).toBe(image);
    if (img) {
      // The id sits on the wrapper that react-native-web draws, and the source on the img inside
      // it. Only the end of the path is compared, so the folder it is served from does not matter.
      expect(img.querySelector('img')!.getAttribute('src')).toMatch(
        /attributes\/attributes_appearance\.png$/,
      );
      expect(styleOf(img).width).toBe('25px');
    }
  });
});

describe('CustomLR', () => {
  // Lists the ids inside a row in document order with the row's own prefix cut off: "row-leftIcon"
  // becomes "leftIcon". The row itself is not among its descendants and so does not appear.
  const order = (id: string) =>
    Array.from(screen.getByTestId(id).querySelectorAll('[data-testid]')).map((e) =>
      e.getAttribute('data-testid')!.replace(`${id}-`, ''),
    );

  it('lays out its elements in the documented order, each only when given', () => {
    render(
      <Headers.LR
        testID="row"
        leftIcon="g"
        leftImage={images.mail}
        textThird="value"
        switch
        rightImage={images.camera_icon}
        rightIcon="4"
      />,
    );
    expect(order('row')).toEqual(['leftIcon', 'leftImage', 'third', 'switch', 'rightImage', 'rightIcon']);
    render(<Headers.LR testID="bare" />);
    expect(order('bare')).toEqual([]);
    // The default label shows although the list above is empty: the text block carries no test id,
    // so order() cannot see it.
    expect(screen.getByTestId('bare').textContent).toBe('Cell');
  });

  // A second text brings the main one down from 18 to 17; weight and colours do not depend on it.
  it.each([
    [{}, '18px', 'normal', '#000000', C.ColorWhite],
    [
      { textBold: true, textColor: '#123456', colorBackground: '#fafafa' },
      '18px',
      'bold',
      '#123456',
      '#fafafa',
    ],
    [{ textSecond: 'second', textBold: true }, '17px', 'bold', '#000000', C.ColorWhite],
  ])('text block %o draws at %s, weight %s, in %s on %s', (props, size, weight, color, bg) => {
    render(<Headers.LR text="T" testID="r" {...props} />);
    const row = screen.getByTestId('r');
    // Having no id, the main text is found by its exact content among the elements with
    // dir="auto", which react-native-web sets on text.
    const main = Array.from(row.querySelectorAll('[dir="auto"]')).find(
      (e) => e.textContent === 'T',
    ) as HTMLElement;
    expect(styleOf(main).fontSize).toBe(size);
    expect(styleOf(main).fontWeight).toBe(weight);
    expect(styleOf(main).color).toBe(cssColor(color));
    expect(styleOf(row).backgroundColor).toBe(cssColor(bg));
  });

  // A right glyph follows the direction in one of two ways: "4" is exchanged for "2", the same
  // pair forwardGlyph uses, while "a" keeps its character and is mirrored.
  it.each([
    [false, '4', '4', false, 'a', 'a', false],
    [true, '4', '2', false, 'a', 'a', true],
  ])(
    'right-to-left %s: right "%s" shows "%s"; "%s" shows "%s" mirrored %s; the left glyph stays',
    (rtl, r4, shown4, _m4, ra, shownA, mirrored) => {
      // Both rows are drawn inside the callback, so that the direction under test holds while they
      // render; the checks afterwards only read the finished elements.
      withRTL(rtl, () => {
        render(<Headers.LR testID="one" leftIcon="4" rightIcon={r4} />);
        render(<Headers.LR testID="two" rightIcon={ra} iconLines />);
      });
      expect((screen.getByTestId('one-rightIcon') as HTMLElement).dataset.glyph).toBe(shown4);
      expect((screen.getByTestId('one-leftIcon') as HTMLElement).dataset.glyph).toBe('4');
      const a = screen.getByTestId('two-rightIcon') as HTMLElement;
      expect(a.dataset.glyph).toBe(shownA);
      expect(a.dataset.font).toBe('lines');
      expect(styleOf(a).transform.includes('scaleX(-1)')).toBe(mirrored);
    },
  );

  it('the value is cut to one line unless it may wrap', () => {
    // Thirty repeats make a label of 150 characters, which leaves the value little room beside it.
    // The check looks at the class name and measures nothing.
    render(<Headers.LR testID="cut" text={'long '.repeat(30)} textThird="value" />);
    render(<Headers.LR testID="wrap" text={'long '.repeat(30)} textThird="value" textThirdUnlimited />);
    // react-native-web draws a one-line text with an ellipsis class.
    const oneLine = (id: string) => /textOverflow/.test(screen.getByTestId(id).className);
    expect(oneLine('cut-third')).toBe(true);
    expect(oneLine('wrap-third')).toBe(false);
  });

  it('flipping the switch reports the new position and does not press the row; the row press calls func only', () => {
    const func = vi.fn();
    const switchFunc = vi.fn();
    render(
      <Headers.LR testID="sw" text="Alerts" switch switchTrue={false} switchFunc={switchFunc} func={func} />,
    );
    // react-native-web draws a switch around a real checkbox input, and clicking that input is
    // what flips it.
    const input = screen.getByTestId('sw-switch').querySelector('input')!;
    fireEvent.click(input);
    expect(switchFunc).toHaveBeenCalledWith(true);
    // The input lies inside the pressable row, so this fails if the click also reaches the row's
    // handler.
    expect(func).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Alerts'));
    expect(func).toHaveBeenCalledTimes(1);
    // Still the one call from the flip above: pressing the row must not move the switch.
    expect(switchFunc).toHaveBeenCalledTimes(1);
  });

  // Both properties are corner radii, not line widths: 14 goes to the two top corners and 4 to the
  // two bottom ones.
  it('rounds the corners named by borderTop and borderBottom', () => {
    render(<Headers.LR testID="c" borderTop={14} borderBottom={4} />);
    const s = styleOf(screen.getByTestId('c'));
    expect([
      s.borderTopLeftRadius,
      s.borderTopRightRadius,
      s.borderBottomLeftRadius,
      s.borderBottomRightRadius,
    ]).toEqual(['14px', '14px', '4px', '4px']);
  });
});

describe('CustomProgress and SeparatorOR', () => {
  // Missing and 0 both mean a full bar. Other fractions are cut down to a whole per cent, not
  // rounded: 2/7 is 28.57 and gives 28, and 6/7 is 85.71 and gives 85.
  it.each([
    [undefined, 100],
    [0, 100],
    [0.5, 50],
    [1 / 7, 14],
    [2 / 7, 28],
    [3 / 7, 42],
    [4 / 7, 57],
    [5 / 7, 71],
    [6 / 7, 85],
    [7 / 7, 100],
  ])('progress %s fills %i per cent', (progress, percent) => {
    // The function and the drawn width are checked against the same number, so the bar cannot
    // drift from the calculation.
    expect(progressPercent(progress)).toBe(percent);
    render(<Headers.Progress progress={progress} />);
    const fill = screen.getByTestId('CustomProgress-fill');
    expect(styleOf(fill).width).toBe(`${percent}%`);
    expect(styleOf(fill).backgroundColor).toBe(cssColor(C.ColorButtonGradient1));
    expect(styleOf(screen.getByTestId('CustomProgress')).backgroundColor).toBe(cssColor(C.ColorPink2));
  });

  // The text is shown in capitals whatever case the caller uses, and "OR" stands in when none is
  // given.
  it.each([
    [undefined, 'OR'],
    ['or', 'OR'],
    ['oder', 'ODER'],
  ])('SeparatorOR with %s shows %s', (text, shown) => {
    render(<Headers.SeparatorOR text={text} />);
    expect(screen.getByTestId('SeparatorOR').textContent).toBe(shown);
  });
});
