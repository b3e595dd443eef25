// The settings' rules, apart from the screen so they can be proved alone: what each
// editor opens with, checks, sends and reports, the alert switches and the form they
// send, and the stored distance unit.
import { AppConfig } from '../../app/AppConfig';
import { storage } from '../../platform/storage';
import type { EventAction } from '../../services/Analytics';
import type { AccountDetails, AlertSettings, AlertSettingsForm, SessionUser } from '../../store/types';

/** The storage key of the distance unit. */
export const USE_MILES = 'USE_MILES';

/** The account operations the container hands the screen. */
export interface SettingsOps {
  logout(): Promise<unknown>;
  delete(): Promise<unknown>;
  getAccountNotifs(): Promise<AlertSettings>;
  setAccountNotifs(form: AlertSettingsForm): Promise<AlertSettings>;
  setAccountPassword(current: string, next: string): Promise<unknown>;
  setAccountEmail(email: string): Promise<unknown>;
  setAccountDetails(details: AccountDetails): Promise<unknown>;
}

export type Editor = 'name' | 'surname' | 'email' | 'password';
export type EditorField = 'name' | 'surname' | 'email' | 'password' | 'password1' | 'password2';
export type EditorValues = Record<EditorField, string>;
type OpenFlag = 'nameOpen' | 'surnameOpen' | 'emailOpen' | 'passwordOpen';

interface EditorRule {
  /** The state flag that shows the editor. */
  open: OpenFlag;
  /** The analytics action of a save. */
  action: EventAction<'SettingsAuthenticatedUI'>;
  /** The inputs, each with its placeholder's key. */
  inputs: readonly { field: EditorField; key: string }[];
  /** The values the editor opens with. */
  start(user: Partial<SessionUser>): Partial<EditorValues>;
  /** The alert key of what keeps the values from being sent, or undefined. */
  problem(v: EditorValues): string | undefined;
  /** Sends the change. */
  send(ops: SettingsOps, v: EditorValues): Promise<unknown>;
}

const filled = (...values: string[]) =>
  values.some((v) => v === '') ? 'PLEASE_COMPLETE_ALL_FIELDS' : undefined;

export const EDITORS: Readonly<Record<Editor, EditorRule>> = {
  name: {
    open: 'nameOpen',
    action: 'change_fst_name',
    inputs: [{ field: 'name', key: 'FIRSTNAME' }],
    start: (user) => ({ name: user.firstname ?? '' }),
    problem: (v) => filled(v.name),
    send: (ops, v) => ops.setAccountDetails({ firstname: v.name }),
  },
  surname: {
    open: 'surnameOpen',
    action: 'change_lst_name',
    inputs: [{ field: 'surname', key: 'LASTNAME' }],
    start: (user) => ({ surname: user.lastname ?? '' }),
    problem: (v) => filled(v.surname),
    send: (ops, v) => ops.setAccountDetails({ lastname: v.surname }),
  },
  email: {
    open: 'emailOpen',
    action: 'change_email',
    inputs: [{ field: 'email', key: 'EMAIL' }],
    start: (user) => ({ email: user.email ?? '' }),
    problem: (v) => filled(v.email) ?? (AppConfig.validateEmail(v.email) ? undefined : 'EMAIL_NOT_VALID'),
    send: (ops, v) => ops.setAccountEmail(v.email),
  },
  password: {
    open: 'passwordOpen',
    action: 'change_password',
    inputs: [
      { field: 'password', key: 'OLD_PASSWORD' },
      { field: 'password1', key: 'SIGN_UP_PASSWORD' },
      { field: 'password2', key: 'SIGN_UP_PASSWORD_CONFIRM' },
    ],
    start: () => ({ password: '', password1: '', password2: '' }),
    problem: (v) =>
      filled(v.password, v.password1, v.password2) ??
      (v.password1 !== v.password2 ? 'USER_ERROR_PASSWORDS_DIFFER' : undefined),
    send: (ops, v) => ops.setAccountPassword(v.password, v.password1),
  },
};

/** The member's birth date, when the record holds a readable one. */
export function birthDateOf(user: Partial<SessionUser> | undefined): Date | undefined {
  const birth = user?.birth_date;
  if (!birth) return undefined;
  const d = AppConfig.dateFromAPI(birth);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** What a refused operation says in the log: its status code, else the error itself. */
export const refusalOf = (e: unknown) => String((e as { code?: unknown })?.code ?? e);

/** Keeps the distance unit for the next start. */
export function rememberUseMiles(useMiles: boolean): void {
  storage
    .setItem(USE_MILES, JSON.stringify(useMiles))
    .catch((e: unknown) => AppConfig.log('USE_MILES not stored', String(e)));
}

/** A switch row of the notifications page: its label, the field it shows and the form key it sends. */
export const SWITCH_ROWS: readonly {
  text: string;
  field: keyof AlertSettings & string;
  key: keyof AlertSettingsForm;
  header?: string;
}[] = [
  {
    header: 'SETTINGS_NOTIFICATION_EMAIL',
    text: 'SETTINGS_NOTIFICATION_MESSAGES',
    field: 'is_active_email_messages',
    key: 'email_messages',
  },
  { text: 'SETTINGS_NOTIFICATION_FANS', field: 'is_active_email_fans', key: 'email_fans' },
  {
    header: 'SETTINGS_NOTIFICATION_PHONE',
    text: 'SETTINGS_NOTIFICATION_MESSAGES',
    field: 'is_active_push_messages',
    key: 'push_messages',
  },
  { text: 'SETTINGS_NOTIFICATION_FANS', field: 'is_active_push_fans', key: 'push_fans' },
  { text: 'SETTINGS_NOTIFICATION_VISITS', field: 'is_active_push_visits', key: 'push_visits' },
];

/** The form the server takes, from the settings the page holds and the one switch changed. */
export function alertFormOf(
  notifs: AlertSettings,
  key: keyof AlertSettingsForm,
  on: boolean,
): AlertSettingsForm {
  const form: AlertSettingsForm = {};
  for (const row of SWITCH_ROWS) {
    const v = notifs[row.field];
    if (typeof v === 'string') form[row.key] = v;
  }
  form[key] = on ? '1' : '0';
  return form;
}
