/*
 * Checks the one-page registration form at two levels: the multipart request that a filled form
 * turns into, and the results of the plain functions behind the form. The request cases run the
 * fields through registrationOf and registerSendAsync, then read the request back from the server
 * that startOps gives. The other cases call formProblem, chooseAge and initialFields directly. The
 * server is started once for the file, so its control, the cookie and the fake services are set
 * again before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the factory loads memoryStorage itself with a
// dynamic import; a top-level binding would not be ready yet.
vi.mock('../../platform/secureStorage', async () => {
  const { memoryStorage } = await import('../../platform/memoryStorage');
  return { secureStorage: memoryStorage() };
});
vi.mock('../../platform/storage', async () => {
  const { memoryStorage } = await import('../../platform/memoryStorage');
  return { storage: memoryStorage() };
});

import { AppConfig } from '../../app/AppConfig';
import type { CorvelStandin } from '../../standin';
import { encrypt, registerSendAsync } from '../../store/ApiActions';
import {
  fakeServices,
  jpegDataURL,
  multipartNames,
  recordingStore,
  settle,
  startOps,
  wire,
} from '../../test/opsKit';
import type { Position } from '../../platform/location';
import { chooseAge, formProblem, initialFields, registrationOf, type RegisterFields } from './registerForm';

let s: CorvelStandin;
beforeAll(async () => {
  s = await startOps();
});
afterAll(() => s.close());
beforeEach(() => {
  s.control.reset();
  // The cookie sits on the shared AppConfig object, so a value left by one registration would
  // otherwise reach the next test.
  AppConfig.cookie = '';
  fakeServices();
});

const photo = jpegDataURL().uri;
/**
 * Counts up over the whole file, so each filled form has its own e-mail. Expected values must
 * therefore be read from the form and not written out.
 */
let serial = 0;
/**
 * A form that passes every check. The e-mail has a space at the front and one before the at sign
 * to exercise withoutSpaces, and month 2 is March because Date counts months from zero. The
 * overrides are spread last, so { DOB: undefined } really removes the date.
 */
const filled = (over: Partial<RegisterFields> = {}): RegisterFields => ({
  name: 'Nora',
  email: ` nora.${++serial} @corvel.test`,
  password: 'nora-secret',
  DOB: new Date(1992, 2, 14),
  gender: 'f',
  lookingFor: 'm',
  ageMin: 28,
  ageMax: 45,
  photo,
  fToken: '',
  gToken: '',
  aToken: '',
  ...over,
});

/** The value of one text part of a multipart body. */
const part = (body: string, name: string) =>
  new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body)?.[1];

/**
 * The order matters here and in MIDDLE: the part names are compared as a list, in the sequence in
 * which they stand in the body.
 */
const HEAD = ['email', 'password', 'firstname', 'birth_date', 'gender', 'looking_for', 'country_code'];
const MIDDLE = ['device_language_code', 'min_age', 'max_age', 'device_locale_code'];
const paris: Position = { coords: { latitude: 48.85, longitude: 2.35 } };

describe('what the form sends', () => {
  // The columns are title, changed fields, position, expected part names and expected part values.
  // A choice of 'b' travels as 'mf'. A position with null coords ends like no position at all,
  // because registrationOf then leaves location out, and the source becomes 'no_permission'.
  it.each<[string, Partial<RegisterFields>, Position | undefined, string[], Record<string, string>]>([
    [
      'looking for men, with a fix',
      { lookingFor: 'm' },
      paris,
      [...HEAD, ...MIDDLE, 'latitude', 'longitude', 'geolocation_source', 'file'],
      { looking_for: 'm', latitude: '48.85', longitude: '2.35', geolocation_source: 'gps' },
    ],
    [
      'looking for women, without a fix',
      { lookingFor: 'f' },
      undefined,
      [...HEAD, ...MIDDLE, 'geolocation_source', 'file'],
      { looking_for: 'f', geolocation_source: 'no_permission' },
    ],
    [
      'looking for both, with a fix',
      { lookingFor: 'b' },
      paris,
      [...HEAD, ...MIDDLE, 'latitude', 'longitude', 'geolocation_source', 'file'],
      { looking_for: 'mf', geolocation_source: 'gps' },
    ],
    [
      'looking for both, a fix without coordinates',
      { lookingFor: 'b' },
      { coords: null },
      [...HEAD, ...MIDDLE, 'geolocation_source', 'file'],
      { looking_for: 'mf', geolocation_source: 'no_permission' },
    ],
    [
      'a Facebook token beside the password',
      { fToken: 'fb-1' },
      undefined,
      [...HEAD, ...MIDDLE, 'geolocation_source', 'facebook_access_token', 'file'],
      { facebook_access_token: 'fb-1' },
    ],
  ])('%s', async (_case, over, fix, names, values) => {
    // Kept in a variable because a second call of filled would advance the serial and give another
    // e-mail than the one sent.
    const fields = filled(over);
    const store = recordingStore();
    // The stand-in refuses the made-up token; what travelled is the point here.
    await settle(store.dispatch(registerSendAsync(registrationOf(fields, fix))));
    const [req] = wire(s, { path: '/account/register' });
    // Comparing the whole list also proves absence: a stray latitude part would fail the cases
    // without a fix.
    expect(multipartNames(req.body)).toEqual(names);
    // The password is expected in its encrypted form, so this needs encrypt to give the same
    // result for the same text. The birth date must be the local calendar day, 14 March.
    expect({
      email: part(req.body, 'email'),
      password: part(req.body, 'password'),
      firstname: part(req.body, 'firstname'),
      birth_date: part(req.body, 'birth_date'),
      gender: part(req.body, 'gender'),
      min_age: part(req.body, 'min_age'),
      max_age: part(req.body, 'max_age'),
    }).toEqual({
      email: fields.email.replace(/ /g, ''),
      password: await encrypt('nora-secret'),
      firstname: 'Nora',
      birth_date: '1992-03-14',
      gender: 'f',
      min_age: '28',
      max_age: '45',
    });
    for (const [name, value] of Object.entries(values)) expect(part(req.body, name)).toBe(value);
  });
});

describe('the form before anything is sent', () => {
  // The rows with two faults fix the order of the checks: empty fields, then e-mail, then password
  // length, then photo. Six characters is the shortest password accepted. The last two rows pass
  // because formProblem only asks whether DOB is defined.
  it.each<[string, Partial<RegisterFields>, string | undefined]>([
    ['everything filled', {}, undefined],
    ['no name', { name: '' }, 'PLEASE_COMPLETE_ALL_FIELDS'],
    ['an e-mail of spaces only', { email: '   ' }, 'PLEASE_COMPLETE_ALL_FIELDS'],
    ['no birth date', { DOB: undefined }, 'PLEASE_COMPLETE_ALL_FIELDS'],
    ['no gender', { gender: '' }, 'PLEASE_COMPLETE_ALL_FIELDS'],
    ['no looking-for', { lookingFor: '' }, 'PLEASE_COMPLETE_ALL_FIELDS'],
    ['no maximum age', { ageMax: '' }, 'PLEASE_COMPLETE_ALL_FIELDS'],
    ['an empty field before a bad e-mail', { name: '', email: 'nora@' }, 'PLEASE_COMPLETE_ALL_FIELDS'],
    ['a bad e-mail before a short password', { email: 'nora@', password: '12345' }, 'EMAIL_NOT_VALID'],
    ['a password of five characters', { password: '12345' }, 'PASSWORD_TOO_SHORT'],
    ['a password of six characters', { password: '123456' }, undefined],
    ['a short password before a missing photo', { password: '12345', photo: '' }, 'PASSWORD_TOO_SHORT'],
    ['no photo', { photo: '' }, 'SIGN_UP_PHOTO_MISSING'],
    ['a birth date of yesterday', { DOB: new Date(Date.now() - 86_400_000) }, undefined],
    ['a birth date before 1900', { DOB: new Date(1850, 0, 1) }, undefined],
  ])('%s', (_case, over, problem) => {
    expect(formProblem(filled(over))).toBe(problem);
  });

  // The columns are the end that changes, the chosen value, the range before and the range after.
  // Choosing 40 as minimum on [20, 30] first gives [40, 30]; 40 is above 30, so the maximum
  // follows to 40. An empty value on either end skips the comparison.
  it.each<[string, 'ageMin' | 'ageMax', number | '', [number | '', number | ''], [number | '', number | '']]>(
    [
      ['a minimum above the maximum sets both to it', 'ageMin', 40, [20, 30], [40, 40]],
      ['a maximum below the minimum sets both to it', 'ageMax', 25, [30, 50], [25, 25]],
      ['a minimum within the range stays alone', 'ageMin', 25, [20, 30], [25, 30]],
      ['a minimum without a maximum', 'ageMin', 60, ['', ''], [60, '']],
      ['a maximum without a minimum', 'ageMax', 18, ['', ''], ['', 18]],
      ['the empty row clears the minimum', 'ageMin', '', [20, 30], ['', 30]],
    ],
  )('%s', (_case, which, value, [ageMin, ageMax], expected) => {
    const next = chooseAge(which, value, { ageMin, ageMax });
    expect([next.ageMin, next.ageMax]).toEqual(expected);
  });

  // Login details replace those of the record only as a pair. With an e-mail but no password, both
  // values come from the record, so the two sources are not mixed.
  it.each<[string, Record<string, unknown>, Partial<RegisterFields> & { photoOrg?: string }]>([
    [
      'the sign-up record',
      {
        data: {
          firstname: 'Ann',
          email: 'ann@corvel.test',
          password: 'from-data',
          gender: 'f',
          birth_date: '1990-06-05',
          photo_url: 'file:///ann.jpg',
          gToken: 'g-1',
        },
      },
      {
        name: 'Ann',
        email: 'ann@corvel.test',
        password: 'from-data',
        gender: 'f',
        photo: 'file:///ann.jpg',
        photoOrg: 'file:///ann.jpg',
        gToken: 'g-1',
        lookingFor: '',
        ageMin: '',
      },
    ],
    [
      'login details given beside the record',
      { data: { email: 'a@corvel.test', password: 'p' }, email: 'b@corvel.test', password: 'q' },
      { email: 'b@corvel.test', password: 'q' },
    ],
    [
      'an e-mail given without a password',
      { data: { email: 'a@corvel.test', password: 'p' }, email: 'b@corvel.test' },
      { email: 'a@corvel.test', password: 'p' },
    ],
    ['no record', {}, { name: '', email: '', photo: '', DOB: undefined }],
  ])('starts from %s', (_case, params, expected) => {
    expect(initialFields(params)).toMatchObject(expected);
  });

  it('reads the birth date of the record as a date', () => {
    // A date-only ISO text is read as midnight UTC, so the expectation parses the same text and
    // holds in any time zone.
    expect(initialFields({ data: { birth_date: '1990-06-05' } }).DOB?.toISOString()).toBe(
      new Date('1990-06-05').toISOString(),
    );
    // Unreadable text gives a Date whose time is NaN, which dateOf turns into undefined.
    expect(initialFields({ data: { birth_date: 'soon' } }).DOB).toBeUndefined();
  });
});
