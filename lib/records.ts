// Reading records that come from outside (server answers, route parameters, stored
// progress) defensively: a field of the wrong type counts as absent.

/** Whether a value is a plain record (not null, not an array); `T` names the record's expected shape. */
export const isRecord = <T extends object = Record<string, unknown>>(v: unknown): v is T =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A text field, or the empty text when the field is not a text. */
export const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Whether a value is a non-empty text. */
export const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** A flag the server sends as the number 1 or the text "1". */
export const isSet = (flag: unknown): boolean => flag === 1 || flag === '1';

/** A finite number from a number or a numeric text; undefined otherwise. */
export function numberOf(v: unknown): number | undefined {
  if (v === undefined || v === null || v === '' || typeof v === 'boolean') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

/** The image address of a photo in one size (a size name such as "jpg_large"), or undefined when it has none. */
export function photoURL(
  photo: { photo_base_url?: unknown } | null | undefined,
  size: string,
): string | undefined {
  const base = photo && typeof photo === 'object' ? photo.photo_base_url : undefined;
  return nonEmpty(base) ? base + size : undefined;
}
