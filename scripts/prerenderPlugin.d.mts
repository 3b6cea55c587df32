import type { Plugin } from 'vite';

/**
 * Writes the first screen rendered by `renderFirstScreen` of the `entry` module into the app page
 * and preloads the fonts it draws (file names without their hash).
 */
export function prerenderPlugin(options: { readonly entry: string; readonly fonts: readonly string[] }): Plugin;
