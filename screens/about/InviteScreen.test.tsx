/*
 * Renders the real invitation screen beside a real alert host and checks its three pages, the
 * contact-book filter and the outcome of sending an invitation. The share sheet and analytics are
 * replaced by recorders that fill two shared arrays, emptied before each test. `setup` injects the
 * navigation, the invitation call and the address book, so a test chooses how the service answers.
 * Most flows press a button, wait with `settle`, then read the alert and answer it. The last group
 * renders screen and alert host separately, so that the screen can go while the host stays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { ShareContent } from '../../platform/share';
import type { Contact, Contacts } from '../../platform/contacts';

/**
 * Vitest moves `vi.mock` calls to the top of the module, so an array used by a mock factory has to
 * be created in `vi.hoisted` to exist by then.
 */
const shared = vi.hoisted(() => [] as ShareContent[]);
vi.mock('../../platform/share', () => ({
  openShare: async (c: ShareContent) => {
    shared.push(c);
  },
}));
const events = vi.hoisted(() => [] as string[]);
// Both kinds of analytics call land in one list, so an exact comparison with
// `['screen:invite_friends']` also proves that no other event was sent.
vi.mock('../../services/Analytics', () => ({
  SendEvent: (c: string, a: string) => events.push(`${c}:${a}`),
  SendScreen: (n: string) => events.push(`screen:${n}`),
}));

const { InviteScreen, shareContentOf, bookOf } = await import('./InviteScreen');
const { AlertHost } = await import('../../platform/alert');
const { AppConfig } = await import('../../app/AppConfig');

/**
 * Translation returns the key itself, so the expected texts below are translation keys and don't
 * depend on a language.
 */
const t = (k: string) => k;
/**
 * Waits 150 ms of real time inside `act`, which lets pending promises finish and React apply their
 * state changes before the test reads the page.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));

/**
 * Without a type the route is an empty object, which leads to the choice page. By default the
 * invitation succeeds; passing a function that rejects simulates a refusal. With no `contacts`
 * given, the screen falls back to the platform's own book.
 */
function setup(
  type?: number,
  invite: (email: string) => Promise<unknown> = async () => ({}),
  contacts?: Contacts,
) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setParams: vi.fn() };
  const inviteEmail = vi.fn(invite);
  render(
    <>
      <InviteScreen
        ref={ref}
        t={t}
        navigation={navigation}
        route={type === undefined ? {} : { params: { type } }}
        inviteEmail={inviteEmail}
        contacts={contacts}
      />
      <AlertHost />
    </>,
  );
  return { navigation, inviteEmail };
}

/**
 * Declared below `setup`, which uses it; that works because `setup` is called from test bodies,
 * after the whole module has been evaluated.
 */
const ref = createRef<InstanceType<typeof InviteScreen>>();
const typeEmail = (value: string) => fireEvent.change(screen.getByTestId('email'), { target: { value } });
// A browser's e-mail field strips outer blanks itself; a phone's keeps them.
const holdEmail = (email: string) => act(() => ref.current!.setState({ email }));
/**
 * `findByTestId` waits for the alert to appear, so this can be called straight after a press.
 */
const alertText = async () => (await screen.findByTestId('alert-message')).textContent;

beforeEach(() => {
  // Setting the length to zero empties the same array that the mocks push to; assigning a new one
  // would leave them writing to the old.
  events.length = 0;
  shared.length = 0;
});
// The alert queue outlives a test: answer whatever is left before the screen goes.
afterEach(() => {
  // The bound of five keeps an alert that fails to close from looping forever; the loop ends
  // earlier once no alert is left.
  for (let n = 0; n < 5 && screen.queryByTestId('alert'); n++)
    fireEvent.click(screen.getByTestId('alert-button-0'));
});

describe('the invitation pages', () => {
  it.each([
    [
      undefined,
      'INVITE',
      ['INVITE_CONNECT_WITH_YOUR_FRIENDS', 'INVITE_BY_EMAIL_SUBTITLE_CORVEL', 'INVITE_FRIENDS_PAGE_TITLE'],
    ],
    [2, 'SIGN_UP_EMAIL', ['INVITE_TYPE_EMAIL_TITLE', 'SEND']],
  ])('type %s is titled %s, shows its page and reports the invitation screen', (kind, title, shown) => {
    // For `undefined` the title comes from the fallback `INVITE`; type 2 takes it from the title
    // table.
    const { navigation } = setup(kind);
    expect(navigation.setParams).toHaveBeenCalledWith({ myTitle: title });
    // A text may occur more than once on a page, and `getByText` would throw on a second match,
    // hence `getAllByText`.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(events).toEqual(['screen:invite_friends']);
  });

  it('type 1 is titled INVITE_ADDRESS_BOOK and lists the contacts with a name and an address, each with INVITE', async () => {
    const { navigation } = setup(1, undefined, book(SMALL_BOOK));
    expect(navigation.setParams).toHaveBeenCalledWith({ myTitle: 'INVITE_ADDRESS_BOOK' });
    expect(events).toEqual(['screen:invite_friends']);
    await settle();
    // Two of the four cards remain: the nameless one and Cleo, who has no address, are filtered
    // out, and Ben is listed with the first of his two addresses.
    expect(rows()).toEqual([
      ['Ada Brook', 'ada@corvel.test', 'INVITE'],
      ['Ben Carver', 'ben@corvel.test', 'INVITE'],
    ]);
  });

  it('an address book that cannot be read leaves the page empty', async () => {
    // The rejection is caught in `readBook`, so the book keeps its initial empty list and no error
    // escapes into the test.
    setup(1, undefined, { getAll: () => Promise.reject(new Error('refused')) });
    await settle();
    expect(rows()).toEqual([]);
  });

  it('the choice opens the e-mail form and the share sheet', async () => {
    const { navigation } = setup();
    fireEvent.click(screen.getByTestId('INVITE_BY_EMAIL'));
    expect(navigation.navigate).toHaveBeenCalledWith('InviteMail', { type: 2 });
    fireEvent.click(screen.getByTestId('INVITE'));
    await settle();
    // The expected content is built by the same function with the same default platform, so this
    // checks that the button hands it to the sheet once; its fields are checked in the next test.
    expect(shared).toEqual([shareContentOf(t)]);
  });

  it.each([
    ['ios', 'HOME_ANY_DATE_TEXT'],
    ['android', `HOME_ANY_DATE_TEXT\n\n${AppConfig.Web_Site}`],
  ])('on %s the share message is %j and the link travels as the link', (os, message) => {
    // The platform name is passed in, which covers both branches wherever the tests run.
    expect(shareContentOf(t, os)).toEqual({
      title: 'CORVEL',
      message,
      url: AppConfig.Web_Site,
      subject: 'CORVEL',
      dialogTitle: 'CORVEL',
    });
  });
});

/**
 * One card for each outcome of the filter: Ada passes, the second lacks a name, Cleo lacks an
 * address, and Ben has two addresses to choose from.
 */
const SMALL_BOOK: Contact[] = [
  { name: 'Ada Brook', emails: ['ada@corvel.test'] },
  { name: '', emails: ['nameless@corvel.test'] },
  { name: 'Cleo Dunn', emails: [] },
  { name: 'Ben Carver', emails: ['ben@corvel.test', 'ben@work.corvel.test'] },
];
const book = (cards: Contact[]): Contacts => ({ getAll: async () => cards });
/**
 * Reads the book as name, address and button text per row. A part that isn't rendered gives
 * `undefined` and fails the comparison instead of throwing.
 */
const rows = () =>
  screen
    .queryAllByTestId('book-row')
    .map((row) => [
      row.querySelector('[data-testid="book-name"]')?.textContent,
      row.querySelector('[data-testid="book-email"]')?.textContent,
      row.querySelector('[data-testid="INVITE"]')?.textContent,
    ]);

describe('the contact book', () => {
  it.each<[string, Contact[], { name: string; email: string }[]]>([
    [
      'a card with a name and an address',
      [{ name: 'Ada', emails: ['ada@corvel.test'] }],
      [{ name: 'Ada', email: 'ada@corvel.test' }],
    ],
    ['a card without a name', [{ name: '', emails: ['x@corvel.test'] }], []],
    ['a card whose name is blank', [{ name: '  ', emails: ['x@corvel.test'] }], []],
    ['a card without an address', [{ name: 'Cleo', emails: [] }], []],
    ['a card whose only address is blank', [{ name: 'Cleo', emails: [' '] }], []],
    [
      'a card with several addresses',
      [{ name: 'Ben', emails: ['ben@corvel.test', 'ben@work.corvel.test'] }],
      [{ name: 'Ben', email: 'ben@corvel.test' }],
    ],
    [
      'a card whose first address is blank',
      [{ name: 'Ben', emails: ['', 'ben@work.corvel.test'] }],
      [{ name: 'Ben', email: 'ben@work.corvel.test' }],
    ],
    ['a card without an address list', [{ name: 'Dora' } as unknown as Contact], []],
    [
      'outer blanks',
      [{ name: ' Eve ', emails: [' eve@corvel.test '] }],
      [{ name: 'Eve', email: 'eve@corvel.test' }],
    ],
  ])('%s', (_case, cards, expected) => {
    expect(bookOf(cards)).toEqual(expected);
  });

  it("the browser's development book keeps its named cards with an address", async () => {
    // The contacts module isn't mocked, so this runs the filter over the book that the module
    // itself supplies under test.
    const { contacts } = await import('../../platform/contacts');
    expect(bookOf(await contacts.getAll()).map((r) => r.email)).toEqual([
      'ada.brook@corvel.test',
      'ben@corvel.test',
      'dora.ellis@corvel.test',
    ]);
  });

  it("a row's INVITE sends the same invitation as the e-mail form; OK goes back", async () => {
    const { inviteEmail, navigation } = setup(1, undefined, book(SMALL_BOOK));
    await settle();
    // Index 1 is Ben, the second row after filtering, although he is the fourth card in the book.
    fireEvent.click(screen.getAllByTestId('INVITE')[1]);
    await settle();
    expect(inviteEmail).toHaveBeenCalledWith('ben@corvel.test');
    expect(await alertText()).toBe('API_MESSAGE_INVITATION_SUCCESSFULLY_SENT');
    fireEvent.click(screen.getByTestId('alert-button-0'));
    // Going back is tied to the alert's button, so it is checked after the press.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Refusals come as an object with a code or as a bare number; 500 has no message of its own and
  // ends in `ERROR`.
  it.each([
    [{ code: 409, text: '' }, 'API_MESSAGE_INVITATION_ALREADY_SENT'],
    [{ code: 411, text: '' }, 'CONTACT_ALREADY_ON_CORVEL'],
    [500, 'ERROR'],
  ])('a refused row invitation %j shows %s and stays on the book', async (error, shown) => {
    const { navigation } = setup(1, () => Promise.reject(error), book(SMALL_BOOK));
    await settle();
    fireEvent.click(screen.getAllByTestId('INVITE')[0]);
    await settle();
    expect(await alertText()).toBe(shown);
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Both rows must still be there, so another contact can be invited after a refusal.
    expect(rows()).toHaveLength(2);
  });
});

describe('sending an invitation by e-mail', () => {
  it.each([
    ['an empty address', '', 'PLEASE_COMPLETE_ALL_FIELDS'],
    ['a leading space', ' ann@example.com', 'EMAIL_NOT_VALID'],
    ['a trailing space', 'ann@example.com ', 'EMAIL_NOT_VALID'],
    ['no domain', 'ann@', 'EMAIL_NOT_VALID'],
  ])('%s is refused before sending', async (_name, email, shown) => {
    const { inviteEmail } = setup(2);
    // The value is put straight into the state, because the browser's field would strip the blanks
    // that two of these cases are about.
    holdEmail(email);
    fireEvent.click(screen.getByTestId('SEND'));
    expect(await alertText()).toBe(shown);
    // The checks run before the request, so a refused address never reaches the service.
    expect(inviteEmail).not.toHaveBeenCalled();
  });

  it('an address in capitals is sent as typed; OK goes back to the choice', async () => {
    const { inviteEmail, navigation } = setup(2);
    typeEmail('ANN@EXAMPLE.COM');
    fireEvent.click(screen.getByTestId('SEND'));
    await settle();
    // The address must arrive unchanged: the screen neither lowers its case nor trims it.
    expect(inviteEmail).toHaveBeenCalledWith('ANN@EXAMPLE.COM');
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(await alertText()).toBe('API_MESSAGE_INVITATION_SUCCESSFULLY_SENT');
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Codes 403 and 409 share one message and 411 has its own. Code 400, the bare 500 and an
  // exception without a status all fall back to `ERROR`.
  it.each([
    [{ code: 403, text: '' }, 'API_MESSAGE_INVITATION_ALREADY_SENT'],
    [{ code: 409, text: '' }, 'API_MESSAGE_INVITATION_ALREADY_SENT'],
    [{ code: 411, text: '' }, 'CONTACT_ALREADY_ON_CORVEL'],
    [{ code: 400, text: '' }, 'ERROR'],
    [500, 'ERROR'],
    [new SyntaxError('not JSON'), 'ERROR'],
  ])('a refusal %j shows %s and keeps the address', async (error, shown) => {
    const { navigation } = setup(2, () => Promise.reject(error));
    typeEmail('ann@example.com');
    fireEvent.click(screen.getByTestId('SEND'));
    await settle();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(await alertText()).toBe(shown);
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The field still holds the address, so the member can correct it or send again without
    // retyping.
    expect((screen.getByTestId('email') as HTMLInputElement).value).toBe('ann@example.com');
  });
});

describe('an answer after the screen has gone', () => {
  it.each([
    ['an acceptance', (r: Settle) => r.ok()],
    ['a refusal', (r: Settle) => r.fail({ code: 409, text: '' })],
  ])('%s shows no alert', async (_name, answer) => {
    // The host is rendered on its own so that it survives `view.unmount()`; inside the same tree
    // it would vanish with the screen, and the test would pass even if an alert had been raised.
    const host = render(<AlertHost />);
    // Filled in when the screen calls `inviteEmail`, whose promise stays open until `answer`
    // settles it.
    let r!: Settle;
    const view = render(
      <InviteScreen
        t={t}
        navigation={{ navigate: vi.fn(), goBack: vi.fn(), setParams: vi.fn() }}
        route={{ params: { type: 2 } }}
        inviteEmail={() => new Promise((ok, fail) => (r = { ok: () => ok({}), fail }))}
      />,
    );
    fireEvent.change(view.getByTestId('email'), { target: { value: 'ann@example.com' } });
    fireEvent.click(view.getByTestId('SEND'));
    // The screen awaits its loading state before it calls the service, so without this wait `r`
    // could still be unset when `answer(r)` runs.
    await settle();
    // Unmounting clears the screen's `mounted` flag, which `sendEmail` reads once the answer
    // arrives.
    view.unmount();
    answer(r);
    await settle();
    expect(host.queryByTestId('alert')).toBeNull();
  });
});

interface Settle {
  ok(): void;
  fail(e: unknown): void;
}
