import type { Plugin } from 'vite';

/**
 * Writes the first screen rendered by `renderFirstScreen` of the `entry` module into the app page
 * with its stylesheets inline, and cuts the text fonts it draws (file names without their hash)
 * down to its characters.
 */
export function prerenderPlugin(options: { readonly entry: string; readonly fonts: readonly string[] }): Plugin;
