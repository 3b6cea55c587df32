import type { Plugin } from 'vite';

/**
 * Writes the first screen rendered by `renderFirstScreen` of the `entry` module into the app page
 * with its stylesheets inline.
 */
export function prerenderPlugin(options: { readonly entry: string }): Plugin;
