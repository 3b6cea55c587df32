import type { Plugin } from 'vite';

/** Writes the first screen rendered by `renderFirstScreen` of the given module into the app page. */
export function prerenderPlugin(entry: string): Plugin;
