/*
 * Runs the progress record through two in-memory stores, one plain and one secure, and looks at
 * what lands in each. Writing is checked for the split of secrets, their removal and refused
 * writes; reading for damaged or partial records. Because storeRemembered returns before its
 * writes have run, a test lets them settle before it looks into a store. The last checks cover the
 * mapping from screen number to route and the stripping of secrets, which need no store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryStorage } from '../../platform/memoryStorage';
import {
  SIGNUP_SECRETS_KEY,
  readRemembered,
  setRememberStores,
  signupRouteOf,
  storeRemembered,
  withoutSecrets,
} from './SignupRemembered';

/**
 * The tests look into the store under this literal, so it has to match the SIGNUP_REMEMBER_KEY
 * value the module writes under.
 */
const KEY = 'SIGNUP_REMEMBER_KEY';
let plain: ReturnType<typeof memoryStorage>;
let secure: ReturnType<typeof memoryStorage>;

// Writes are started, not awaited: let them run.
const settle = () => new Promise((r) => setTimeout(r, 0));

// The module keeps its stores in a module-level variable, so each test gets fresh ones here, and
// the call without arguments afterwards puts the defaults back.
beforeEach(() => {
  plain = memoryStorage();
  secure = memoryStorage();
  setRememberStores({ storage: plain, secureStorage: secure });
});
afterEach(() => setRememberStores());

describe('writing the progress record', () => {
  it('keeps the password and the tokens out of plain storage and brings them back on reading', async () => {
    const data = {
      firstname: 'Ann',
      email: 'ann@example.com',
      password: 'pa ss',
      fToken: 'fb-1',
      token: true,
    };
    storeRemembered(6, data);
    await settle();
    const text = plain.data.get(KEY)!;
    expect(JSON.parse(text)).toEqual({
      data: { firstname: 'Ann', email: 'ann@example.com', token: true },
      screen: 6,
    });
    expect(text).not.toContain('pa ss');
    expect(text).not.toContain('fb-1');
    // toEqual ignores key order, so the order of the stored text, data before screen, needs its
    // own check.
    expect(Object.keys(JSON.parse(text))).toEqual(['data', 'screen']);
    // `token` is a boolean flag and not one of the secret fields, so it stays in the plain record
    // while `fToken` moves here.
    expect(JSON.parse(secure.data.get(SIGNUP_SECRETS_KEY)!)).toEqual({ password: 'pa ss', fToken: 'fb-1' });
    expect(await readRemembered()).toEqual({ data, screen: 6 });
    // the record handed in is left as it was
    expect(data.password).toBe('pa ss');
  });

  it('deletes the secret entry with screen 0 and when no secret is left', async () => {
    storeRemembered(5, { password: 'x' });
    await settle();
    expect(secure.data.has(SIGNUP_SECRETS_KEY)).toBe(true);
    // Screen 0 means there is no step to reopen, so the entry goes even though this call still
    // passes a password.
    storeRemembered(0, { password: 'x' });
    await settle();
    expect(secure.data.has(SIGNUP_SECRETS_KEY)).toBe(false);
    // There is no settle between these two calls on purpose: writes run in the order issued, so
    // the entry for 'y' is set first and removed second. In the reverse order it would survive.
    storeRemembered(5, { password: 'y' });
    storeRemembered(4, { firstname: 'Ann' });
    await settle();
    expect(secure.data.has(SIGNUP_SECRETS_KEY)).toBe(false);
  });

  it('stores the birth day as the JSON form of the date', async () => {
    // Local midnight, while the JSON form is in UTC: in a zone two hours ahead of UTC the stored
    // text is 2000-01-30T22:00:00.000Z. The test compares with toISOString, so it holds in any
    // zone.
    const DOB = new Date(2000, 0, 31);
    storeRemembered(3, { DOB });
    await settle();
    expect(JSON.parse(plain.data.get(KEY)!).data.DOB).toBe(DOB.toISOString());
  });

  it('round-trips very long names and passwords and pasted text unchanged', async () => {
    const firstname = ' Ann\u200b\u200e Marie\r\n'.repeat(2000);
    const password = 'p@ss "quoted" \\ back'.repeat(3000);
    storeRemembered(5, { firstname, password });
    await settle();
    expect(await readRemembered()).toEqual({ data: { firstname, password }, screen: 5 });
  });

  it('goes unnoticed when storage refuses the write', async () => {
    const failing = {
      ...memoryStorage(),
      // These stand after the spread so that they replace the working methods. The rejection
      // arrives later, inside a promise, where the module catches and logs it; not.toThrow covers
      // only the synchronous part.
      setItem: () => Promise.reject(new Error('disk full')),
      removeItem: () => Promise.reject(new Error('disk full')),
    };
    setRememberStores({ storage: failing, secureStorage: failing });
    expect(() => storeRemembered(1, { firstname: 'Ann', password: 'x' })).not.toThrow();
    await settle();
  });

  it('moves secrets that an older record kept in plain JSON into the secret entry at the next write', async () => {
    plain.data.set(KEY, JSON.stringify({ data: { firstname: 'Ann', password: 'old' }, screen: 5 }));
    // The secure store is empty here, so reading adds nothing over the record and the password
    // from the plain text survives. The next write then splits it off, which is how an older
    // record is converted without a separate step.
    const read = await readRemembered();
    expect(read).toEqual({ data: { firstname: 'Ann', password: 'old' }, screen: 5 });
    storeRemembered(5, read!.data);
    await settle();
    expect(plain.data.get(KEY)).not.toContain('old');
    expect(JSON.parse(secure.data.get(SIGNUP_SECRETS_KEY)!)).toEqual({ password: 'old' });
  });
});

describe('reading the progress record', () => {
  // The list, null and the number all parse as JSON, so it is the record check after parsing that
  // turns them away.
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{"data": {"firstname": "Ann"'],
    ['a JSON list', '[1, 2]'],
    ['JSON null', 'null'],
    ['a JSON number', '4'],
  ])('reopens nothing for %s', async (_what, text) => {
    if (text !== undefined) plain.data.set(KEY, text);
    expect(await readRemembered()).toBeUndefined();
  });

  // Each field falls back by itself: bad data becomes {} while screen 2 is kept, and the text '4'
  // becomes 0 because screens are not converted from text.
  it.each([
    ['no data and no screen', {}, { data: {}, screen: 0 }],
    ['data that is not a record', { data: 'Ann', screen: 2 }, { data: {}, screen: 2 }],
    ['a screen as text', { data: {}, screen: '4' }, { data: {}, screen: 0 }],
  ])('reads %s with the defaults', async (_what, stored, expected) => {
    plain.data.set(KEY, JSON.stringify(stored));
    expect(await readRemembered()).toEqual(expected);
  });

  it('leaves the secrets absent when their entry cannot be read', async () => {
    plain.data.set(KEY, JSON.stringify({ data: { firstname: 'Ann' }, screen: 6 }));
    secure.data.set(SIGNUP_SECRETS_KEY, 'not json');
    expect(await readRemembered()).toEqual({ data: { firstname: 'Ann' }, screen: 6 });
    // This entry parses, but its fields are checked one by one: the password 7 is not a string and
    // is dropped, so no `password` key appears in the result.
    secure.data.set(SIGNUP_SECRETS_KEY, JSON.stringify({ password: 7, fToken: '' }));
    expect(await readRemembered()).toEqual({ data: { firstname: 'Ann' }, screen: 6 });
  });

  it('reopens nothing when storage cannot be read', async () => {
    setRememberStores({
      storage: { ...plain, getItem: () => Promise.reject(new Error('locked')) },
      secureStorage: secure,
    });
    expect(await readRemembered()).toBeUndefined();
  });
});

describe('the step a stored screen names', () => {
  it.each([1, 2, 3, 4, 5, 6, 7])('screen %i opens Signup%i', (n) => {
    expect(signupRouteOf(n)).toBe(`Signup${n}`);
  });
  // Each value fails a different part of the check: '3' is not a number, 1.5 and NaN are not
  // integers, and 0 and 8 lie just outside the range 1 to 7.
  it.each([0, 8, -1, 1.5, '3', NaN, null, undefined, Infinity])('screen %p opens nothing', (n) => {
    expect(signupRouteOf(n)).toBeUndefined();
  });
});

it('strips the password and every token for dumps', () => {
  expect(
    withoutSecrets({ firstname: 'Ann', password: 'p', fToken: 'f', gToken: 'g', aToken: 'a', token: true }),
  ).toEqual({ firstname: 'Ann', token: true });
});
