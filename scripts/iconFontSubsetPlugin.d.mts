import type { Plugin } from 'vite';

/**
 * A build step that writes each icon font cut down to the given code points, keyed by font name;
 * the `inlined` ones go into the stylesheet.
 */
export function iconFontSubsetPlugin(
  subsets: Readonly<Record<string, readonly number[]>>,
  options: { readonly root: string; readonly inlined: readonly string[] },
): Plugin;
