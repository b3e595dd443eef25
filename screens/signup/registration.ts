// What the photo step of the wizard and the one-page registration form share:
// the photo sheet, the picker and cropper with their 100 ms pauses, the reading
// of a refused registration, the renewal of a refused social token, and the
// reaction to every refusal status.
import type { Translate } from '../../app/AppConfig';
import { AppConfig } from '../../app/AppConfig';
import { showActionSheet } from '../../platform/actionSheet';
import {
  imagePicker,
  type CropOptions,
  type PickedImage,
  type PickOptions,
} from '../../platform/imagePicker';
import { wait } from '../shared/LoadingComponent';
import { textOf } from '../../lib/records';

const CAMERA = 0;
const LIBRARY = 1;
const CANCEL = 2;

// --- the photo ------------------------------------------------------------------

/**
 * The photo sheet: camera, library, cancel. When the sheet is not ready yet it
 * is tried once more a second later.
 */
export function openPhotoSheet(
  t: Translate,
  title: string | undefined,
  choose: (camera: boolean) => void,
  retried = false,
) {
  try {
    showActionSheet(
      {
        ...(title === undefined ? {} : { title }),
        options: [t('PROFILE_PHOTOS_TAKE_A_PHOTO'), t('PROFILE_PHOTOS_PHOTO_FROM_LIBRARY'), t('CANCEL')],
        cancelButtonIndex: CANCEL,
      },
      (index) => {
        if (index === CAMERA) choose(true);
        else if (index === LIBRARY) choose(false);
      },
    );
  } catch (e) {
    if (!retried) setTimeout(() => openPhotoSheet(t, title, choose, true), 1000);
    else AppConfig.log('Photo sheet failed', String(e));
  }
}

/**
 * Opens the camera or the library 100 ms after the choice and hands the pick
 * over 100 ms after it arrives; undefined when the member cancelled or the pick
 * failed.
 */
export async function pickPhoto(camera: boolean, options: PickOptions): Promise<PickedImage | undefined> {
  await wait(100);
  let image: PickedImage;
  try {
    image = await (camera ? imagePicker.openCamera(options) : imagePicker.openPicker(options));
  } catch {
    return undefined;
  }
  await wait(100);
  return image;
}

/** Crops and hands the crop over 100 ms after it arrives; undefined at once when cancelled. */
export async function cropPhoto(options: CropOptions): Promise<PickedImage | undefined> {
  let cropped: PickedImage;
  try {
    cropped = await imagePicker.openCropper(options);
  } catch {
    return undefined;
  }
  await wait(100);
  return cropped;
}

// --- a refused registration --------------------------------------------------------

/** The status of a failed registration or check: its code, a bare status, else 0. */
export function statusOf(error: unknown): number {
  if (typeof error === 'number') return error;
  if (typeof error === 'object' && error !== null) {
    const code = (error as { code?: unknown }).code;
    if (typeof code === 'number') return code;
  }
  return 0;
}

/** The refusal's reason, "uncertain" when its body names none. */
export function reasonOf(error: unknown): string {
  const json = typeof error === 'object' && error !== null ? (error as { json?: unknown }).json : undefined;
  const reason =
    typeof json === 'object' && json !== null ? (json as { reason?: unknown }).reason : undefined;
  return typeof reason === 'string' && reason !== '' ? reason : 'uncertain';
}

/**
 * A failed verification check that the REST client takes over: a 423 whose body
 * carried the verification record opens the Verify section by itself.
 */
export function verificationDemanded(error: unknown): boolean {
  if (statusOf(error) !== 423 || typeof error !== 'object' || error === null) return false;
  const text = (error as { text?: unknown }).text;
  return typeof text === 'string' && text !== '';
}

/** What a refused registration leads to. */
export type Refusal =
  { act: 'renew' } | { act: 'quiet' } | { act: 'tips'; reason: string } | { act: 'alert'; key: string };

/**
 * The reaction to a refused registration or check. A refused social token is
 * renewed only when the sign-up has one; otherwise it is told as an error, as is
 * every status the table does not name.
 */
export function refusalOf(error: unknown, hasToken: boolean): Refusal {
  const status = statusOf(error);
  if (status === 401 && hasToken) return { act: 'renew' };
  if (status === 429) return { act: 'quiet' }; // the overlay's refused-proxy page speaks
  if (status === 418) return { act: 'tips', reason: reasonOf(error) };
  if (status === 410) return { act: 'alert', key: 'EMAIL_EXISTS' };
  if (status === 415) return { act: 'alert', key: 'INVALID_PHOTO' };
  return { act: 'alert', key: 'ERROR' };
}

// --- social tokens -------------------------------------------------------------------

export type TokenKind = 'f' | 'g' | 'a';

export interface SocialTokens {
  fToken?: unknown;
  gToken?: unknown;
  aToken?: unknown;
}

const filled = (v: unknown) => typeof v === 'string' && v !== '';

/** The kind of the sign-up's social account: Facebook, else Google, else Apple; '' for none. */
export function tokenKindOf(tokens: SocialTokens): TokenKind | '' {
  if (filled(tokens.fToken)) return 'f';
  if (filled(tokens.gToken)) return 'g';
  if (filled(tokens.aToken)) return 'a';
  return '';
}

export interface TokenGetters {
  getTokenFacebook: () => Promise<unknown>;
  getTokenGoogle: () => Promise<{ idToken?: string | null; accessToken?: string | null } | undefined>;
  getTokenApple: () => Promise<{ token?: string } | undefined>;
}

/**
 * A fresh token of the kind: the Facebook access token, the Google ID token
 * (else its access token), the Apple identity token. Undefined when the kit
 * fails or gives none.
 */
export async function freshToken(kind: TokenKind, kits: TokenGetters): Promise<string | undefined> {
  try {
    let token: string;
    if (kind === 'f') token = textOf(await kits.getTokenFacebook());
    else if (kind === 'g') {
      const g = await kits.getTokenGoogle();
      token = textOf(g?.idToken) || textOf(g?.accessToken);
    } else token = textOf((await kits.getTokenApple())?.token);
    return token || undefined;
  } catch {
    return undefined;
  }
}

/** What a screen supplies to the handling of a refused registration. */
export interface RefusalHost {
  /** The sign-up's social tokens as they are now. */
  tokens(): SocialTokens;
  loadingEnd(): Promise<void>;
  alert(key: string): void;
  openTips(reason: string): void;
  /** Stores the renewed token and registers again. */
  renewed(kind: TokenKind, token: string): void;
}

/**
 * Acts on a refused registration or check. Every branch ends the spinner; a
 * renewal that the kit refuses ends the flow silently.
 */
export async function registrationRefused(host: RefusalHost, kits: TokenGetters, error: unknown) {
  const kind = tokenKindOf(host.tokens());
  const refusal = refusalOf(error, kind !== '');
  if (refusal.act === 'renew') {
    void host.loadingEnd();
    const token = await freshToken(kind as TokenKind, kits);
    if (token) host.renewed(kind as TokenKind, token);
    return;
  }
  await host.loadingEnd();
  if (refusal.act === 'tips') host.openTips(refusal.reason);
  else if (refusal.act === 'alert') host.alert(refusal.key);
}
