// Draws the app's wallpapers, tile backgrounds, drawer header and icons into public/.
// Everything comes from seeded randomness, so rerunning gives identical files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pictures as drawerHeader } from './pictures/drawerHeader.mjs';
import { pictures as icons } from './pictures/icons.mjs';
import { pictures as tiles } from './pictures/tiles.mjs';
import { pictures as wallpapers } from './pictures/wallpapers.mjs';

const PUBLIC_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

for (const { path, render } of [...wallpapers, ...tiles, ...drawerHeader, ...icons]) {
  const bytes = render();
  const target = join(PUBLIC_DIR, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${path}  ${bytes.length} bytes`);
}
