import { ASSET_ROOT } from '../../config/generated/routes';
import frameworkErrorPageHtml from '../../../public/assets/framework/load_error.html?raw';

/** Shown in place of any page that fails to load; its base name marks it in the web view's history. */
export const FRAMEWORK_ERROR_PAGE = 'assets/framework/load_error.html';
export const FRAMEWORK_ERROR_PAGE_NAME = 'load_error';
/** The error page's own copy in the app's code: a page that failed to load may have failed for want of a network. */
export const FRAMEWORK_ERROR_PAGE_HTML = frameworkErrorPageHtml;

/** A path's file part and its query or fragment, which name no file. */
export function splitFileSuffix(path: string): readonly [file: string, suffix: string] {
  const cut = path.search(/[?#]/);
  return cut < 0 ? [path, ''] : [path.slice(0, cut), path.slice(cut)];
}

function decodeAll(text: string): string | undefined {
  let current = text;
  // Repeated decoding catches doubly encoded dots and slashes.
  for (let i = 0; i < 4; i++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return undefined;
    }
    if (next === current) return current;
    current = next;
  }
  return undefined;
}

// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;
// Any base will do: only how the parser resolves the path matters.
const RESOLVING_BASE = 'https://app.invalid/';

/**
 * The packaged file an app link names inside an archive: the asset root, the archive's route and
 * the link's path. A path that would leave the archive's folder (dot segments, encoded or not,
 * backslashes, control characters the URL parser drops) gives undefined. The result is checked as
 * the browser resolves it, so the parser can neither move it out of the folder nor change it.
 */
export function archiveFilePath(route: string, path: string): string | undefined {
  if (CONTROL_CHARACTER.test(path)) return undefined;
  const [filePart, suffix] = splitFileSuffix(path);
  const decoded = decodeAll(filePart);
  if (decoded === undefined || decoded.includes('\\') || CONTROL_CHARACTER.test(decoded)) return undefined;
  const folder = route.replace(/^\/+/, '');
  if (folder === '' || folder.includes('/') || folder === '.' || folder === '..') return undefined;
  const segments: string[] = [];
  for (const segment of decoded.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.length === 0) return undefined;
      segments.pop();
    } else {
      segments.push(segment);
    }
  }
  if (segments.length === 0) return undefined;
  const file = `${ASSET_ROOT}/${folder}/${segments.join('/')}`;
  const resolved = new URL(file, RESOLVING_BASE).pathname;
  if (!resolved.startsWith(`/${ASSET_ROOT}/${encodeURI(folder)}/`) || decodeURIComponent(resolved) !== `/${file}`) return undefined;
  return `${file}${suffix}`;
}

/** The page a link into an archive opens: its packaged file, or the framework error page when there is none. */
export function archivePageAddress(route: string, path: string, isPackaged: (file: string) => boolean): string {
  const filePath = archiveFilePath(route, path);
  return filePath !== undefined && isPackaged(splitFileSuffix(filePath)[0]) ? filePath : FRAMEWORK_ERROR_PAGE;
}
