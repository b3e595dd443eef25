/*
 * Checks the text fields and their helper functions by rendering them into a browser DOM and
 * reading back attributes, inline styles, focus and reported texts. The helpers are called
 * directly with table rows, while the fields are driven through change, click, focus and blur
 * events. The date field tests share a mount helper that imitates keystrokes on whichever part
 * holds the focus and collects every reported text. They run on fake timers, because that field
 * reacts to a lost focus only after a delay.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../app/AppConfig';
import { Inputs, InputDatePretty, boxChar, composeDate, fieldKind, type TextInputRef } from './Inputs';
import { cssColor, styleOf, withRTL } from './testUtils';

const C = AppConfig;
const P = AppConfig.colors;

describe('field kinds', () => {
  // Columns follow the order of the test title. The last two rows fix the precedence: e-mail
  // decides keyboard and content type over phone and password, yet a field that is both e-mail and
  // password still hides its text.
  it.each([
    [{}, 'default', true, 'sentences', 'none', false],
    [{ email: true }, 'email-address', false, 'none', 'username', false],
    [{ password: true }, 'default', false, 'none', 'password', true],
    [{ phone: true }, 'phone-pad', true, 'sentences', 'none', false],
    [{ email: true, phone: true }, 'email-address', false, 'none', 'username', false],
    [{ email: true, password: true }, 'email-address', false, 'none', 'username', true],
  ])(
    '%o: keyboard %s, autocorrect %s, capitalise %s, content %s, hidden %s',
    (kind, keyboard, correct, caps, content, hidden) => {
      expect(fieldKind(kind)).toEqual({
        keyboardType: keyboard,
        autoCorrect: correct,
        autoCapitalize: caps,
        textContentType: content,
        secureTextEntry: hidden,
      });
    },
  );

  // `as const` keeps the keys as literals, so `Inputs[key]` type-checks. The Location row shows an
  // override: a phone field alone would get autofill 'off', but the location content type is
  // applied later and gives 'street-address'.
  it.each([
    ['Text', { email: true }, 'email', 'off', 'username'],
    ['Cell', { password: true }, 'password', 'off', 'current-password'],
    ['Location', { phone: true }, 'tel', 'on', 'street-address'],
  ] as const)(
    '%s %o draws an input of mode %s, autocorrect %s, autofill %s',
    (key, kind, mode, correct, autofill) => {
      const F = Inputs[key];
      render(<F placeholder="field" {...kind} />);
      const input = screen.getByTestId('field');
      // Falls back to the element's type, since 'password' is an input type and not an input mode.
      expect(input.getAttribute('inputmode') ?? (input as HTMLInputElement).type).toBe(mode);
      expect(input.getAttribute('autocorrect')).toBe(correct);
      expect(input.getAttribute('autocomplete')).toBe(autofill);
      // Comes from the `returnKeyType` that the fields share.
      expect(input.getAttribute('enterkeyhint')).toBe('done');
    },
  );

  it('the plain fields report every change and draw their defaults', () => {
    const func = vi.fn();
    render(<Inputs.Cell func={func} testID="firstname" />);
    const input = screen.getByTestId('firstname') as HTMLInputElement;
    expect(input.placeholder).toBe('placeholder');
    expect(styleOf(input).height).toBe('44px');
    expect(styleOf(input).fontSize).toBe('17px');
    fireEvent.change(input, { target: { value: 'Ann' } });
    expect(func).toHaveBeenCalledWith('Ann');
    // The first cell is still in the document, so this one needs its own test id.
    render(<Inputs.Cell multiline testID="about" />);
    const area = screen.getByTestId('about');
    // In the browser a multi-line text input is a textarea; the 200 below replaces the single-line
    // height of 44.
    expect(area.tagName).toBe('TEXTAREA');
    expect(styleOf(area).height).toBe('200px');
  });

  it('an InputCell hands its text input to the owner, who opens the keyboard through it', () => {
    const reff = createRef<TextInputRef>();
    render(<Inputs.Cell reff={reff} testID="question" />);
    // Focusing through the ref, not through an event, proves that `reff` reaches the real input.
    // `act` flushes the updates that the focus causes.
    act(() => reff.current!.focus());
    expect(document.activeElement).toBe(screen.getByTestId('question'));
  });

  it('the locate button calls locate; the invisible field takes a numeric one-time code and hands out its input', () => {
    const locate = vi.fn();
    const inputRef = vi.fn();
    render(<Inputs.Location locate={locate} testID="city" />);
    fireEvent.click(screen.getByTestId('city-locate'));
    expect(locate).toHaveBeenCalledTimes(1);
    render(<Inputs.Invisible inputRef={inputRef} value="12" />);
    // No testID was passed, so the field is found by its built-in id 'code'.
    const code = screen.getByTestId('code');
    expect(code.getAttribute('inputmode')).toBe('numeric');
    expect(code.getAttribute('autocomplete')).toBe('one-time-code');
    // One transparent pixel with a real font size: a browser takes no text into a field of size 0.
    expect(styleOf(code.parentElement!)).toMatchObject({ width: '1px', height: '1px', opacity: '0' });
    expect(styleOf(code).fontSize).toBe('16px');
    // In the browser the ref value is the DOM element itself, so it can be compared with the one
    // found by id.
    expect(inputRef).toHaveBeenCalledWith(code);
  });

  it('draws no keyboard bar in the browser', () => {
    // The bar is drawn only when `Platform.OS` is 'ios', so its button text must be absent here.
    render(<Inputs.Text testID="x" />);
    expect(screen.queryByText(C.InputAccessoryViewText)).toBeNull();
  });
});

describe('InputPretty', () => {
  // Renders the underlined field, a password unless told otherwise.
  function setup(password = true) {
    const func = vi.fn();
    render(
      <Inputs.Pretty func={func} placeholder="SIGN_UP_PASSWORD" password={password} testID="password" />,
    );
    const input = screen.getByTestId('password') as HTMLInputElement;
    // A function, not a value: the image changes with focus and visibility, so it must be read
    // again after each step.
    const eyeSrc = () => screen.getByTestId('password-eye').querySelector('img')!.getAttribute('src');
    return { func, input, eyeSrc };
  }

  it('floats its label while focused and shows the hint inside while not', () => {
    const { input } = setup(false);
    // The label exists only while focused; unfocused, an empty spacer takes its place and the same
    // text serves as placeholder.
    expect(screen.queryByTestId('password-label')).toBeNull();
    expect(input.placeholder).toBe('SIGN_UP_PASSWORD');
    expect(styleOf(input).color).toBe(cssColor(C.ColorGrey3));
    fireEvent.focus(input);
    expect(screen.getByTestId('password-label').textContent).toBe('SIGN_UP_PASSWORD');
    expect(input.placeholder).toBe('');
    expect(styleOf(input).color).toBe(cssColor(C.ColorBlack1));
    expect(styleOf(screen.getByTestId('password-underline')).backgroundColor).toBe(cssColor(C.ColorBlack1));
    fireEvent.blur(input);
    expect(screen.queryByTestId('password-label')).toBeNull();
    expect(styleOf(screen.getByTestId('password-underline')).backgroundColor).toBe(
      cssColor(C.ColorGreyButtonBorder),
    );
  });

  it('the eye: pressed unfocused only focuses; pressed focused shows the password, which stays shown after blur', () => {
    const { input, eyeSrc, func } = setup();
    const eye = screen.getByTestId('password-eye');
    // A toggle named after its field, pressed while the password shows.
    expect(eye.getAttribute('role')).toBe('button');
    expect(eye.getAttribute('aria-label')).toBe('SIGN_UP_PASSWORD');
    expect(input.type).toBe('password');
    expect(eye.getAttribute('aria-pressed')).toBe('false');
    expect(eyeSrc()).toMatch(/iconDisabledEye/);
    // `fireEvent.click` does not move the focus by itself, so the input being active afterwards
    // proves that the handler called `focus()`. The password must still be hidden at this point.
    fireEvent.click(screen.getByTestId('password-eye'));
    expect(document.activeElement).toBe(input);
    expect(input.type).toBe('password');
    // Only the focus has changed so far, and it already swaps the disabled eye for the one that
    // offers to show.
    expect(eyeSrc()).toMatch(/iconShowEye/);
    fireEvent.click(screen.getByTestId('password-eye'));
    expect(input.type).toBe('text');
    expect(eye.getAttribute('aria-pressed')).toBe('true');
    expect(eyeSrc()).toMatch(/iconHideEye/);
    // Blurring resets the focus flag but not the visibility: the type stays 'text' while the icon
    // returns to the disabled eye.
    act(() => input.blur());
    expect(input.type).toBe('text');
    expect(eyeSrc()).toMatch(/iconDisabledEye/);
    fireEvent.change(input, { target: { value: 'secret' } });
    expect(func).toHaveBeenCalledWith('secret');
  });
});

describe('InputDatePretty', () => {
  // The field waits 100 ms before it treats a blur as leaving; fake timers let the tests step
  // through that wait exactly.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Mounts the date field with a fixed `value` and collects every report. The reports are not fed
  // back, so `value` affects only layout and label colours while the digits live in the component.
  // The `t:` prefix shows whether a label went through the translation function.
  function mount(value = '') {
    const reports: string[] = [];
    const t = (k: string) => `t:${k}`;
    const view = render(<InputDatePretty func={(s) => reports.push(s)} value={value} t={t} />);
    const field = (k: 'day' | 'month' | 'year') => screen.getByTestId(`date-${k}`) as HTMLInputElement;
    const focused = () =>
      (['day', 'month', 'year'] as const).find((k) => document.activeElement === field(k));
    // A keystroke: a digit adds at the end, Backspace removes the last character.
    const key = (k: string) => {
      const f = focused() ?? 'day';
      // The value includes the leading marker: typing 5 after 1 turns 'f1' into 'f15', and
      // Backspace in an empty field turns 'f' into ''.
      const now = field(f).value;
      fireEvent.change(field(f), { target: { value: k === 'Backspace' ? now.slice(0, -1) : now + k } });
    };
    // Reads the eight drawn boxes as one string, with '.' for a box that is empty or not rendered.
    const boxes = () =>
      ['day-1', 'day-2', 'month-1', 'month-2', 'year-1', 'year-2', 'year-3', 'year-4']
        .map((b) => screen.queryByTestId(`date-${b}`)?.textContent || '.')
        .join('');
    return { reports, field, focused, key, boxes, view };
  }

  it('reports "DD MM YYYY" as eight digits are typed and hands the focus on', () => {
    const d = mount();
    act(() => d.field('day').focus());
    const seen: Array<[string, string | undefined]> = [];
    for (const k of '15031990') {
      d.key(k);
      seen.push([d.reports.at(-1)!, d.focused()]);
    }
    // After the second digit 'f15' is full and the focus moves to the month. The third gives '15'
    // + '0 ', the single month digit padded to two characters; the year is appended without
    // padding.
    expect(seen).toEqual([
      ['1   ', 'day'],
      ['15  ', 'month'],
      ['150 ', 'month'],
      ['1503', 'year'],
      ['15031', 'year'],
      ['150319', 'year'],
      ['1503199', 'year'],
      ['15031990', 'year'],
    ]);
    expect(d.boxes()).toBe('15031990');
  });

  it('deletes back through the year, steps back into the month, and never deletes while stepping', () => {
    const d = mount();
    act(() => d.field('day').focus());
    for (const k of '15031990') d.key(k);
    const seen: Array<[string, string | undefined]> = [];
    for (let i = 0; i < 6; i++) {
      d.key('Backspace');
      seen.push([d.reports.at(-1)!, d.focused()]);
    }
    // Four deletes empty the year. The fifth removes only the marker, so the report repeats '1503'
    // while the focus steps back to the month; the sixth then takes the 3.
    expect(seen).toEqual([
      ['1503199', 'year'],
      ['150319', 'year'],
      ['15031', 'year'],
      ['1503', 'year'],
      ['1503', 'month'],
      ['150 ', 'month'],
    ]);
  });

  it('a delete in an empty day field reports the same text and stays; month and year keep their digits', () => {
    const d = mount();
    act(() => d.field('month').focus());
    d.key('0');
    d.key('3');
    act(() => d.field('day').focus());
    d.key('Backspace');
    // The empty day contributes two spaces and the empty year nothing, hence '  03'. The day has
    // no field before it, so the focus stays.
    expect(d.reports.at(-1)).toBe('  03');
    expect(d.focused()).toBe('day');
    expect(d.field('month').value).toBe('f03');
  });

  it.each([
    ['day', '12', '3'],
    ['month', '12', '3'],
    ['year', '1990', '1'],
  ] as const)('refuses a digit beyond a full %s box', (k, digits, extra) => {
    const d = mount();
    act(() => d.field(k).focus());
    for (const c of digits) d.key(c);
    // Filling day or month has already passed the focus on, so it is brought back before the extra
    // digit.
    act(() => d.field(k).focus());
    const count = d.reports.length;
    // Setting the value by event bypasses the browser's `maxLength`, so this exercises the length
    // check in the component: 'f12' plus '3' has four characters where three are allowed.
    fireEvent.change(d.field(k), { target: { value: d.field(k).value + extra } });
    expect(d.reports.length).toBe(count);
    expect(d.field(k).value).toBe('f' + digits);
    // The limits count the marker: 2 + 1 for day and month, 4 + 1 for the year.
    expect(d.field(k).maxLength).toBe(k === 'year' ? 5 : 3);
  });

  it('stays active while the focus moves between its fields and turns inactive 100 ms after it leaves', () => {
    const d = mount();
    act(() => d.field('day').focus());
    d.key('1');
    d.key('5');
    // Longer than the 100 ms wait, so the day's blur timer has fired and found the month focused,
    // which leaves the widget active.
    act(() => vi.advanceTimersByTime(150));
    expect(d.focused()).toBe('month');
    expect(screen.queryByTestId('InputDatePretty-labels')).not.toBeNull();
    expect(styleOf(screen.getByTestId('date-month-1-line')).backgroundColor).toBe(cssColor(C.ColorBlack1));
    expect(styleOf(screen.getByTestId('date-day-1-line')).backgroundColor).toBe(cssColor(P.veryLightBlue));
    act(() => d.field('month').blur());
    // Stops 1 ms short of the delay and then crosses it, fixing the limit from both sides.
    act(() => vi.advanceTimersByTime(99));
    expect(styleOf(screen.getByTestId('date-month-1-line')).backgroundColor).toBe(cssColor(C.ColorBlack1));
    act(() => vi.advanceTimersByTime(1));
    expect(styleOf(screen.getByTestId('date-month-1-line')).backgroundColor).toBe(cssColor(P.veryLightBlue));
  });

  // Columns are value, focus, top space, labels, digits, digit colour. The colour of the first row
  // is never checked, as no digits are drawn for it.
  it.each([
    ['', false, '30px', true, false, C.ColorGrey3],
    ['15031990', false, '20px', false, true, C.ColorGrey3],
    ['15031990', true, '0px', true, true, C.ColorBlack1],
    ['1', true, '0px', true, true, C.ColorBlack1],
  ])(
    'value "%s", focused %s: top space %s, labels %s, digits %s',
    (value, focus, top, labels, digits, digitColor) => {
      const d = mount(value);
      if (focus) act(() => d.field('day').focus());
      expect(styleOf(screen.getByTestId('InputDatePretty-top')).height).toBe(top);
      expect(Boolean(screen.queryByTestId('InputDatePretty-labels'))).toBe(labels);
      expect(Boolean(screen.queryByTestId('InputDatePretty-digits'))).toBe(digits);
      if (digits) {
        // The boxes stay empty even for '15031990', because they show typed digits and not the
        // `value` prop.
        expect(d.boxes()).toBe('........');
        expect(styleOf(screen.getByTestId('date-day-1')).color).toBe(cssColor(digitColor));
      }
      if (labels) {
        // One flag is enough for these values: eight characters pass all three label thresholds,
        // while '' and '1' pass none.
        const pink = value.length > 7;
        for (const k of ['DATE_FORMAT_DAY', 'DATE_FORMAT_MONTH', 'DATE_FORMAT_YEAR']) {
          expect(screen.getByTestId(k).textContent).toBe(`t:${k}`);
          expect(styleOf(screen.getByTestId(k)).color).toBe(cssColor(pink ? P.hotPink : P.duskTwo));
        }
      }
    },
  );

  // Thresholds are 2, 4 and 8 characters, so the seven of '1503199' leave the year label
  // unchanged.
  it.each([
    ['', [P.duskTwo, P.duskTwo, P.duskTwo]],
    ['15', [P.hotPink, P.duskTwo, P.duskTwo]],
    ['1503', [P.hotPink, P.hotPink, P.duskTwo]],
    ['1503199', [P.hotPink, P.hotPink, P.duskTwo]],
  ])('with value "%s" the labels turn pink group by group', (value, colours) => {
    mount(value);
    // With a non-empty value the labels are drawn only while the widget is active, hence the
    // focus.
    act(() => (screen.getByTestId('date-day') as HTMLInputElement).focus());
    expect(
      ['DATE_FORMAT_DAY', 'DATE_FORMAT_MONTH', 'DATE_FORMAT_YEAR'].map(
        (k) => styleOf(screen.getByTestId(k)).color,
      ),
    ).toEqual(colours.map(cssColor));
  });

  it('shows the keys themselves without a translation function', () => {
    render(<InputDatePretty />);
    expect(screen.getByTestId('DATE_FORMAT_YEAR').textContent).toBe('DATE_FORMAT_YEAR');
  });

  it('in right-to-left layout each group fills from its left end', () => {
    const d = withRTL(true, () => mount());
    // Typing renders again and each render reads the layout direction, so it has to run inside
    // `withRTL` just like the mount.
    withRTL(true, () => {
      act(() => d.field('day').focus());
      d.key('1');
      d.key('5');
      for (const c of '1990') d.key(c);
    });
    // Box 1 is the group's first box in the layout, its right end in right-to-left.
    expect(screen.getByTestId('date-day-1').textContent).toBe('5');
    expect(screen.getByTestId('date-day-2').textContent).toBe('1');
    // Box 1 of 4 reads index 4 - 1 = 3 of '1990', the last digit; box 4 reads index 0.
    expect(boxChar('f1990', 1, 4, true)).toBe('0');
    expect(boxChar('f1990', 4, 4, true)).toBe('1');
  });

  // The last row traced: '12' + '0 ' + '19' gives '120 19', the padding standing in the middle of
  // the text.
  it.each([
    ['f', 'f', 'f', '    '],
    ['f1', 'f', 'f', '1   '],
    ['f12', 'f0', 'f19', '120 19'],
  ])('composes %s %s %s as "%s"', (day, month, year, text) => {
    expect(composeDate(day, month, year)).toBe(text);
  });
});
