/*
 * Renders the interview screen with faked store operations and drives it through its test ids: as
 * the own profile, as the sign-up step and as another member's page. A test calls setup, lets the
 * loading finish with settle, then clicks or types and checks the calls made and the text of the
 * rows. The translation function returns its key, so titles and buttons are matched by key. The
 * analytics mock writes into one shared array that is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';

/**
 * Mock factories are hoisted above the module's other code, so the array they write to is created
 * with vi.hoisted to exist by then.
 */
const events = vi.hoisted(() => [] as string[]);
vi.mock('../../services/Analytics', () => ({
  SendEvent: (c: string, a: string) => events.push(`${c}:${a}`),
  SendScreen: (n: string) => events.push(`screen:${n}`),
}));

const { ProfileInterviewScreen } = await import('./ProfileInterviewScreen');
import type { ProfileFlowProps } from './connect';
import type { SessionUser } from '../../store/types';

const t = (k: string) => k;
/**
 * Real time passes inside act, so the promises of a load or save can finish and their state
 * changes are flushed before the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));
const click = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
const type = (text: string) =>
  act(() => fireEvent.change(screen.getByTestId('content'), { target: { value: text } }));

/**
 * The second question has an empty answer, which covers a row that was never filled in.
 */
const QUESTIONS = [
  { code: 'q1', title: 'QUESTION_1', content: 'Books' },
  { code: 'q2', title: 'QUESTION_2', content: '' },
];
const OTHER = {
  uqid: 'w1',
  firstname: 'Ann',
  description: 'Hello there',
  is_favorite: 0,
  questions: [{ code: 'q1', title: 'QUESTION_1', content: 'Films' }],
};

/**
 * An Error given for questions, put or update makes that operation throw. Without a user the
 * member has the description 'About me'; passing an empty user tests a missing one.
 */
function setup(
  params: Record<string, unknown> = {},
  opts: { user?: Partial<SessionUser>; questions?: unknown; put?: unknown; update?: unknown } = {},
) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setParams: vi.fn() };
  const fail = (v: unknown) => v instanceof Error;
  const ops = {
    getQuestions: vi.fn(async () => {
      if (fail(opts.questions)) throw opts.questions;
      // Only null or undefined falls back to the standard questions, so an answer such as {}
      // reaches the screen unchanged.
      return opts.questions ?? { questions: QUESTIONS };
    }),
    putQuestions: vi.fn(async () => {
      if (fail(opts.put)) throw opts.put;
      return {};
    }),
    updateProfile: vi.fn(async () => {
      if (fail(opts.update)) throw opts.update;
      return {};
    }),
    setLike: vi.fn(async () => ({ ...OTHER, is_favorite: 1 })),
    removeLike: vi.fn(async () => ({ ...OTHER, is_favorite: 0 })),
    goToMainScreen: vi.fn(),
    logout: vi.fn(async () => ({})),
  };
  const props = {
    user: opts.user ?? { description: 'About me' },
    logged: true,
    dispatch: vi.fn(),
    t,
    navigation,
    route: { params },
    ...ops,
  } as unknown as ProfileFlowProps;
  const view = render(<ProfileInterviewScreen {...props} />);
  return { navigation, view, props, ...ops };
}

// A row's text without the pencil glyph drawn after its title.
const rowText = (code: string) =>
  (screen.getByTestId(`question-${code}`).textContent ?? '').replace(/[^\x20-\x7e]/gu, '');

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  events.length = 0;
});

describe('own interview', () => {
  it('shows the description and every question, editable', async () => {
    const s = setup();
    expect(s.navigation.setParams).toHaveBeenCalledWith({ myTitle: 'INTERVIEW' });
    await settle();
    expect(s.getQuestions).toHaveBeenCalledTimes(1);
    expect(rowText('desc')).toContain('QUESTION_DESCRIPTION_ID');
    expect(rowText('desc')).toContain('About me');
    expect(rowText('q1')).toContain('Books');
    expect(rowText('q2')).toContain('QUESTION_2');
    // Three pencils: one for the description and one for each of the two questions.
    expect(screen.getAllByTestId('question-pencil')).toHaveLength(3);
    expect(screen.queryByTestId('SIGN_UP_NEXT')).toBeNull();
    expect(screen.queryByTestId('ProfileBottomBar')).toBeNull();
  });

  // The second case answers with an object that has no questions field, which load turns into an
  // empty list.
  it.each([
    ['no questions', { questions: [] }],
    ['an answer without a list', {}],
  ])('with %s shows only the description', async (_n, questions) => {
    setup({}, { questions, user: {} });
    await settle();
    expect(screen.queryByTestId('question-q1')).toBeNull();
    // An exact match: with no description the row holds its title and nothing else once rowText
    // has removed the glyph.
    expect(rowText('desc')).toBe('QUESTION_DESCRIPTION_ID');
  });

  it('a failed load ends loading and logs the member out', async () => {
    const s = setup({}, { questions: new Error('down') });
    await settle();
    // The failing path awaits loadingStart and loadingEnd before it calls logout, so it gets a
    // second wait.
    await settle();
    expect(s.logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  // Where typed is undefined the editor is saved untouched, so the text that cellEdit copied from
  // the row is sent: '' for q2.
  it.each([
    ['an answer as typed', 'q1', 'Travel', 'put', ['q1', 'Travel']],
    ['an unanswered question left empty', 'q2', undefined, 'put', ['q2', '']],
    ['the description', 'desc', 'New me', 'update', [{ description: 'New me' }]],
  ])('saving %s', async (_n, code, typed, op, args) => {
    const s = setup();
    await settle();
    click(`question-${code}`);
    if (typed !== undefined) type(typed);
    click('SAVE');
    await settle();
    const called = op === 'put' ? s.putQuestions : s.updateProfile;
    expect(called).toHaveBeenCalledWith(...args);
    expect(screen.queryByTestId('content')).toBeNull();
    // The description is left out here, because its row is drawn from the user prop and the fake
    // updateProfile does not change that prop.
    if (op === 'put') expect(rowText(code)).toContain(typed ?? '');
  });

  it('clear empties the text and keeps the editor; save then sends it empty', async () => {
    const s = setup();
    await settle();
    click('question-q1');
    expect((screen.getByTestId('content') as HTMLTextAreaElement).value).toBe('Books');
    // Clearing changes the typed text alone; nothing is sent until SAVE.
    click('question-clear');
    expect((screen.getByTestId('content') as HTMLTextAreaElement).value).toBe('');
    click('SAVE');
    await settle();
    expect(s.putQuestions).toHaveBeenCalledWith('q1', '');
  });

  // Both ways close the editor without touching the stored questions: cancel only resets the edit
  // state, and a refused save returns before the answer is replaced.
  it.each([
    ['cancel', 'CANCEL', undefined],
    ['a failed save', 'SAVE', new Error('refused')],
  ])('%s keeps the answer', async (_n, button, put) => {
    setup({}, { put });
    await settle();
    click('question-q1');
    type('Changed');
    click(button);
    await settle();
    expect(screen.queryByTestId('content')).toBeNull();
    expect(rowText('q1')).toContain('Books');
    expect(rowText('q1')).not.toContain('Changed');
  });

  // The screen holds one edited code and one text for all rows, so opening the description
  // overwrites 'Unsaved' with 'About me' and q1 falls back to its stored answer.
  it('opening a second row moves the editor and drops the typed text', async () => {
    const s = setup();
    await settle();
    click('question-q1');
    type('Unsaved');
    click('question-desc');
    expect(screen.getAllByTestId('content')).toHaveLength(1);
    expect((screen.getByTestId('content') as HTMLTextAreaElement).value).toBe('About me');
    click('CANCEL');
    expect(rowText('q1')).toContain('Books');
    expect(s.putQuestions).not.toHaveBeenCalled();
  });
});

describe('modes', () => {
  it('the sign-up step reports its screen and its next button opens Main', async () => {
    const s = setup({ showNext: true });
    // Checked before any waiting, because the screen name is sent from the constructor.
    expect(events).toEqual(['screen:sign_up_interview']);
    await settle();
    click('SIGN_UP_NEXT');
    expect(s.goToMainScreen).toHaveBeenCalledWith(true);
  });

  // A uqid in the route makes the page someone else's: the rows then come from the route's profile
  // and getQuestions is not needed.
  it('another member: read-only answers, no request, the like bar', async () => {
    const s = setup({ uqid: 'w1', profile: OTHER });
    expect(events).toEqual(['screen:private_profile_interview']);
    await settle();
    expect(s.getQuestions).not.toHaveBeenCalled();
    expect(rowText('desc')).toContain('Hello there');
    expect(rowText('q1')).toContain('Films');
    expect(screen.queryAllByTestId('question-pencil')).toHaveLength(0);
    // A read-only row is a plain view without a press handler, so this click must open no editor.
    click('question-q1');
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.getByTestId('ProfileBottomBar')).toBeTruthy();
  });

  it('another member without a description shows an empty description row', async () => {
    setup({ uqid: 'w1', profile: { uqid: 'w1' } });
    await settle();
    expect(rowText('desc')).toBe('QUESTION_DESCRIPTION_ID');
  });

  // The flag may be a number or a string, and a mutual like counts as liked even though
  // is_favorite is 0 in that case.
  it.each([
    ['not liked: like', { is_favorite: 0 }, 'setLike'],
    ['liked: unlike', { is_favorite: '1' }, 'removeLike'],
    ['mutual: unlike', { is_mutual: 1 }, 'removeLike'],
  ] as const)('%s', async (_n, flags, op) => {
    const s = setup({ uqid: 'w1', profile: { ...OTHER, ...flags } });
    await settle();
    click('like-button');
    await settle();
    expect(s[op]).toHaveBeenCalledWith('w1');
    // The opposite operation must stay unused, or a press could set and remove the like at once.
    expect(s[op === 'setLike' ? 'removeLike' : 'setLike']).not.toHaveBeenCalled();
  });

  it('the message button opens the chat with the member', async () => {
    const s = setup({ uqid: 'w1', profile: OTHER });
    await settle();
    click('MESSAGE');
    expect(s.navigation.navigate).toHaveBeenCalledWith('Chat', { uqid: 'w1', profile: OTHER });
  });
});
