/*
 * Drives the choice list through a simulated DOM and checks what its owner would see and receive.
 * Tests mount the panel closed, open it with a second render, press rows by test id, then read
 * styles, glyphs and callback arguments. The selection being edited lives in the component's
 * state, so a press changes nothing outside until confirm hands it over. The last group also calls
 * the two pure selection helpers directly with tables of cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../app/AppConfig';
import { Picker, rowOfSelection, takeSelection, type PickerProps, type PickerValue } from './Picker';
import { cssColor, styleOf } from './testUtils';

/**
 * Row i holds the text of 18 + i, so the list runs from "18" to "99" and a row index is the age
 * minus 18.
 */
const AGES: PickerValue[] = Array.from({ length: 82 }, (_, i) => ({
  title: String(18 + i),
  value: String(18 + i),
}));
const GENDERS: PickerValue[] = [
  { title: 'Woman', value: 'f' },
  { title: 'Man', value: 'm' },
  { title: 'Nobody', value: '' },
];

/**
 * The first render must be closed: the panel opens only when an update turns isVisible from false
 * to true, and that same update takes the selection over from the props.
 */
function mount(props: PickerProps) {
  const view = render(<Picker {...props} isVisible={false} />);
  const open = (more: Partial<PickerProps> = {}) =>
    act(() => view.rerender(<Picker {...props} {...more} isVisible />));
  const row = (i: number) => screen.getByTestId(`Picker-row-${i}`);
  const glyphs = (i: number) =>
    [`Picker-row-${i}-leftIcon`, `Picker-row-${i}-rightIcon`].map(
      (id) => (screen.queryByTestId(id) as HTMLElement | null)?.dataset.glyph ?? '-',
    );
  const isMarked = (i: number) => {
    // Title and icons can both match the dir selector, so the title is the first match that
    // carries no glyph.
    const title = Array.from(row(i).querySelectorAll('[dir="auto"]')).find(
      (e) => !(e as HTMLElement).dataset.glyph,
    ) as HTMLElement;
    return styleOf(title).fontWeight === 'bold' && styleOf(title).color === cssColor(AppConfig.ColorMain);
  };
  return { view, open, row, glyphs, isMarked };
}

describe('Picker, single choice', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('marks the selected row with the tick at its end (and an invisible one at its start), confirm hands the new value', () => {
    const func = vi.fn();
    const p = mount({ values: GENDERS, selected: 'm', func, cancelText: 'CANCEL', confirmText: 'DONE' });
    p.open();
    expect(GENDERS.map((_, i) => p.isMarked(i))).toEqual([false, true, false]);
    expect(p.glyphs(1)).toEqual(['9', '9']);
    expect(p.glyphs(0)).toEqual(['-', '-']);
    // The left icon is white on the list's white background, so it is present in the row without
    // being seen.
    expect(styleOf(screen.getByTestId('Picker-row-1-leftIcon')).color).toBe(cssColor(AppConfig.ColorWhite));
    fireEvent.click(p.row(0));
    expect(GENDERS.map((_, i) => p.isMarked(i))).toEqual([true, false, false]);
    expect(screen.getByTestId('Picker-confirm').textContent).toBe('DONE');
    fireEvent.click(screen.getByTestId('Picker-confirm'));
    expect(func).toHaveBeenCalledWith('f');
  });

  // Loose equality would match '' with the row valued '', so render rules out an empty selection
  // before it compares values.
  it('an empty selection marks no row, not even one whose value is empty, and confirms the empty text', () => {
    const func = vi.fn();
    const p = mount({ values: GENDERS, selected: '', func });
    p.open();
    expect(GENDERS.map((_, i) => p.isMarked(i))).toEqual([false, false, false]);
    fireEvent.click(screen.getByTestId('Picker-confirm'));
    expect(func).toHaveBeenCalledWith('');
  });

  it('the number 18 marks the row whose value is the text "18"', () => {
    const p = mount({ values: AGES, selected: 18 });
    p.open();
    expect(p.isMarked(0)).toBe(true);
    expect(p.isMarked(1)).toBe(false);
  });

  // Both handlers only call the owner's callbacks; closing is up to the owner through isVisible.
  // No func is passed here, so confirm must also cope with a missing callback.
  it('cancel and confirm leave the panel open; the default labels are CANCEL and OK', () => {
    const cancel = vi.fn();
    const p = mount({ values: GENDERS, cancel });
    p.open();
    fireEvent.click(screen.getByTestId('Picker-cancel'));
    fireEvent.click(screen.getByTestId('Picker-confirm'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Picker-cancel').textContent).toBe('CANCEL');
    expect(screen.getByTestId('Picker-confirm').textContent).toBe('OK');
    // 300 ms outlasts both the 250 ms animation and the 100 ms delay before a scroll to the top.
    act(() => vi.advanceTimersByTime(300));
    expect(styleOf(screen.getByTestId('Picker')).opacity).toBe('1');
    expect(styleOf(screen.getByTestId('Picker')).height).toBe('290px');
  });

  it('opens to 290 high and fully opaque, and closes to nothing', () => {
    const p = mount({ values: GENDERS });
    const panel = () => styleOf(screen.getByTestId('Picker'));
    expect([panel().height, panel().opacity]).toEqual(['0px', '0']);
    p.open();
    act(() => vi.advanceTimersByTime(300));
    expect([panel().height, panel().opacity]).toEqual(['290px', '1']);
    // Animations run to their end at once under test; the browser journey watches them run.
    act(() => p.view.rerender(<Picker values={GENDERS} isVisible={false} />));
    act(() => vi.advanceTimersByTime(300));
    expect([panel().height, panel().opacity]).toEqual(['0px', '0']);
  });

  it('without values shows one empty row', () => {
    const p = mount({});
    p.open();
    expect(p.row(0).textContent).toBe('');
    expect(screen.queryByTestId('Picker-row-1')).toBeNull();
  });
});

describe('Picker, multiple choice', () => {
  it('toggles membership, appends in the order pressed and confirms a copy; the owner’s list is untouched', () => {
    const func = vi.fn();
    const owners = ['english'];
    const values = ['english', 'french', 'german', 'danish'].map((v) => ({ title: v, value: v }));
    const p = mount({ values, selected: owners, func });
    p.open();
    // In a list selection every row has both icons: the left stays '8', and the right turns from
    // '8' to '9' when the row is marked.
    expect(p.glyphs(0)).toEqual(['8', '9']);
    expect(p.glyphs(1)).toEqual(['8', '8']);
    // The two presses on french add and remove it again; danish is then pressed before german,
    // which gives english, danish, german rather than the row order.
    fireEvent.click(p.row(1));
    fireEvent.click(p.row(1));
    fireEvent.click(p.row(3));
    fireEvent.click(p.row(2));
    fireEvent.click(screen.getByTestId('Picker-confirm'));
    expect(func).toHaveBeenLastCalledWith(['english', 'danish', 'german']);
    expect(func.mock.calls[0][0]).not.toBe(owners);
    expect(owners).toEqual(['english']);
  });

  it('cancel after toggling leaves the owner’s list as it was, and the next opening starts from it', () => {
    const cancel = vi.fn();
    const func = vi.fn();
    const owners = ['a'];
    const values = ['a', 'b'].map((v) => ({ title: v, value: v }));
    const p = mount({ values, selected: owners, cancel, func });
    p.open();
    fireEvent.click(p.row(1));
    fireEvent.click(screen.getByTestId('Picker-cancel'));
    expect(cancel).toHaveBeenCalled();
    expect(owners).toEqual(['a']);
    // Closing first is essential. Cancel leaves the toggled ['a', 'b'] in state, and only a fresh
    // change to visible replaces it with the owner's ['a'].
    act(() => p.view.rerender(<Picker values={values} selected={owners} isVisible={false} />));
    p.open();
    fireEvent.click(screen.getByTestId('Picker-confirm'));
    expect(func).toHaveBeenCalledWith(['a']);
  });

  // List membership uses includes, which compares strictly, unlike the loose match of a single
  // choice.
  it('a list member matches only the exact value: the text "1" is not the number 1', () => {
    const values = [
      { title: 'one', value: 1 },
      { title: 'One', value: '1' },
    ];
    const p = mount({ values, selected: ['1'] });
    p.open();
    expect([p.isMarked(0), p.isMarked(1)]).toEqual([false, true]);
  });
});

// A list is positioned by its first element, so ['30', '18'] gives 30 - 18 = 12. Without a match
// the row is 0, and among duplicates the last one wins, hence 2 for 'x'.
describe('positioning and selections', () => {
  it.each([
    [AGES, '22', 4],
    [AGES, '21', 3],
    [AGES, ['30', '18'], 12],
    [AGES, [], 0],
    [AGES, 'none', 0],
    [
      [
        { title: 'a', value: 'x' },
        { title: 'b', value: 'y' },
        { title: 'c', value: 'x' },
      ],
      'x',
      2,
    ],
  ] as const)('in %#, the selection %o lies at row %i', (values, selection, row) => {
    expect(rowOfSelection([...values], selection as never)).toBe(row);
  });

  // Zero becomes empty only on opening; otherwise it stays 0. Values that are neither text, number
  // nor list give ''.
  it.each([
    [undefined, true, ''],
    [0, true, ''],
    [0, false, 0],
    ['', false, ''],
    [{ any: 1 }, false, ''],
    [['a', 2], false, ['a', 2]],
  ])('the selected property %o (opening %s) gives %o', (selected, opening, selection) => {
    expect(takeSelection(selected, opening)).toEqual(selection);
  });

  it('two rows with the same value are both marked', () => {
    const values = [
      { title: 'a', value: 'x' },
      { title: 'b', value: 'x' },
    ];
    const p = mount({ values, selected: 'x' });
    p.open();
    expect([p.isMarked(0), p.isMarked(1)]).toEqual([true, true]);
  });

  // Visibility stays the same here, so the update takes the branch that compares the old and new
  // selected property and replaces the state.
  it('a change of the selected property while open is shown at once', () => {
    const p = mount({ values: GENDERS, selected: 'm' });
    p.open();
    act(() => p.view.rerender(<Picker values={GENDERS} selected="f" isVisible />));
    expect(GENDERS.map((_, i) => p.isMarked(i))).toEqual([true, false, false]);
  });
});
