// The build's list of packaged files (everything under public/, which the build copies and the
// service worker precaches), as the module "virtual:packaged-files", so that the app can tell
// whether a file is packaged without asking the network.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const ID = 'virtual:packaged-files';
const RESOLVED = `\0${ID}`;

export function packagedFiles(publicDir) {
  return {
    name: 'packaged-files',
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load(id) {
      if (id !== RESOLVED) return undefined;
      const files = readdirSync(publicDir, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => relative(publicDir, join(entry.parentPath, entry.name)).split(sep).join('/'))
        .sort();
      for (const file of files) this.addWatchFile(join(publicDir, file));
      return `export const PACKAGED_FILES = ${JSON.stringify(files)};`;
    },
  };
}
