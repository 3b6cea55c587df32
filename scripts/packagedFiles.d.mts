import type { Plugin } from 'vite';

/** Serves "virtual:packaged-files": the paths of every file under `publicDir`, relative to it. */
export function packagedFiles(publicDir: string): Plugin;
