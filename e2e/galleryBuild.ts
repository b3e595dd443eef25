// Builds the widget page of the browser journeys before they run. The app's own
// build leaves it out, so it is built here, into its own folder, every run.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

export const GALLERY_DIST = resolve(import.meta.dirname, '../dist-gallery');

export default function buildGallery() {
  const root = resolve(import.meta.dirname, '..');
  execFileSync(
    resolve(root, 'node_modules/.bin/vite'),
    ['build', '--mode', 'gallery', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
}
