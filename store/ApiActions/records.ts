// Reading server answers defensively (a field of the wrong type counts as absent),
// and the EXIF text the photo requests send.
import { AppConfig } from '../../app/AppConfig';

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The EXIF record as JSON text, its reference cycles replaced. */
export function exifText(exif: unknown): string {
  return typeof exif === 'string' ? exif : JSON.stringify(AppConfig.decycle(exif));
}
