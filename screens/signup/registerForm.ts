// The one-page registration form as data: its first state, its checks in order,
// the registration record it sends and the rule of the age range.
import { AppConfig } from '../../app/AppConfig';
import type { Position } from '../../platform/location';
import type { RegistrationForm } from '../../store/types';
import { withoutSpaces } from './emailCheck';
import type { SignupData } from '../shared/SignupRemembered';
import { isRecord, textOf } from '../../lib/records';

export type Chooser = 'DOB' | 'gender' | 'lookingFor' | 'ageMin' | 'ageMax' | '';
export type Age = number | '';

/** What the form holds. */
export interface RegisterFields {
  name: string;
  email: string;
  password: string;
  DOB?: Date;
  gender: string;
  lookingFor: string;
  ageMin: Age;
  ageMax: Age;
  photo: string;
  fToken: string;
  gToken: string;
  aToken: string;
}

/** One position fix for the registration: low accuracy, a second at most, no cached fix. */
export const FIX_OPTIONS = { enableHighAccuracy: false, timeout: 1000, maximumAge: 0, distanceFilter: 10 };

/** The date of an ISO 8601 text, undefined when there is none. */
function dateOf(v: unknown): Date | undefined {
  if (typeof v !== 'string' || v === '') return undefined;
  const d = new Date(v);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** The form's first state, from the route's sign-up record and login details. */
export function initialFields(params: Record<string, unknown>): RegisterFields & { photoOrg: string } {
  const given = params.data;
  const data: SignupData = isRecord<SignupData>(given) ? given : {};
  const both = typeof params.email === 'string' && typeof params.password === 'string';
  const photo = textOf(data.photo_url);
  return {
    name: textOf(data.firstname),
    email: both ? (params.email as string) : textOf(data.email),
    password: both ? (params.password as string) : textOf(data.password),
    DOB: dateOf(data.birth_date),
    gender: textOf(data.gender),
    lookingFor: '',
    ageMin: '',
    ageMax: '',
    photo,
    photoOrg: photo,
    fToken: textOf(data.fToken),
    gToken: textOf(data.gToken),
    aToken: textOf(data.aToken),
  };
}

/** The alert for the first check the form fails, in the form's order; undefined when it passes. */
export function formProblem(f: RegisterFields): string | undefined {
  const email = withoutSpaces(f.email);
  const filled =
    f.name !== '' &&
    email !== '' &&
    f.password !== '' &&
    f.DOB !== undefined &&
    f.gender !== '' &&
    f.lookingFor !== '' &&
    f.ageMin !== '' &&
    f.ageMax !== '';
  if (!filled) return 'PLEASE_COMPLETE_ALL_FIELDS';
  if (!AppConfig.validateEmail(email)) return 'EMAIL_NOT_VALID';
  if (f.password.length < 6) return 'PASSWORD_TOO_SHORT';
  if (f.photo === '') return 'SIGN_UP_PHOTO_MISSING';
  return undefined;
}

/** The registration of the form: no last name, no EXIF, no automatic fill; the position when there is one. */
export function registrationOf(f: RegisterFields, position?: Position): RegistrationForm {
  const form: RegistrationForm = {
    name: f.name,
    email: withoutSpaces(f.email),
    password: f.password,
    DOB: f.DOB,
    gender: f.gender,
    lookingFor: f.lookingFor,
    ageMin: f.ageMin,
    ageMax: f.ageMax,
    photo: f.photo,
    fToken: f.fToken,
    gToken: f.gToken,
    aToken: f.aToken,
  };
  const c = position?.coords;
  if (c) form.location = { coords: { latitude: c.latitude, longitude: c.longitude } };
  return form;
}

/**
 * The age range after a choice: a minimum above the maximum sets both to the
 * minimum, a maximum below the minimum sets both to the maximum.
 */
export function chooseAge(which: 'ageMin' | 'ageMax', value: Age, range: { ageMin: Age; ageMax: Age }) {
  const next = { ...range, [which]: value };
  if (value === '') return next;
  if (which === 'ageMin' && next.ageMax !== '' && value > next.ageMax) next.ageMax = value;
  if (which === 'ageMax' && next.ageMin !== '' && value < next.ageMin) next.ageMin = value;
  return next;
}
