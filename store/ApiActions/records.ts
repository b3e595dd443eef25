// The EXIF text the photo requests send.
import { AppConfig } from '../../app/AppConfig';

/** The EXIF record as JSON text, its reference cycles replaced. */
export function exifText(exif: unknown): string {
  return typeof exif === 'string' ? exif : JSON.stringify(AppConfig.decycle(exif));
}
