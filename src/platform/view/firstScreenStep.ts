/** What the page's inline step knows of the right-to-left languages. */
export interface FirstScreenLanguages {
  /** Per language code, the first screen's toolkit labels: English label to the language's own. */
  readonly labels: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** Deprecated codes a device may still report, with their current one. */
  readonly aliases: Readonly<Record<string, string>>;
}

/** The property of `window` through which the inline step hands over a tap it recorded. */
export const FIRST_SCREEN_TAP = '__firstScreenTap';

declare global {
  interface Window {
    [FIRST_SCREEN_TAP]?: () => Element | undefined;
  }
}

/**
 * Runs inline in the page's head, before the first paint and before any module: puts the page in
 * the device's direction, language and toolkit labels, and keeps the first tap on one of the
 * drawn screen's buttons until the app takes it (through `window[FIRST_SCREEN_TAP]`).
 * It is inlined as its source, so it names nothing outside itself.
 */
export function firstScreenStep(languages: FirstScreenLanguages, tapProperty: string): void {
  const page = document.documentElement;
  const [tag = ''] = navigator.languages?.length ? navigator.languages : [navigator.language];
  const [first = '', ...rest] = tag.replace(/_/g, '-').split('-');
  const code = languages.aliases[first.toLowerCase()] ?? first.toLowerCase();
  const labels = languages.labels[code];
  if (labels) {
    const script = rest.find((part) => part.length === 4);
    const country = rest.find((part) => part.length === 2 || /^\d{3}$/.test(part));
    page.dir = 'rtl';
    page.lang = [code, script && script[0]!.toUpperCase() + script.slice(1).toLowerCase(), country?.toUpperCase()]
      .filter(Boolean)
      .join('-');
    const relabel = () =>
      document.querySelectorAll('#root [aria-label], #root [title]').forEach((element) => {
        for (const name of ['aria-label', 'title']) {
          const own = labels[element.getAttribute(name) ?? ''];
          if (own) element.setAttribute(name, own);
        }
      });
    // The screen is parsed after this step; its labels are set as soon as it is, still before any module runs.
    if (document.readyState === 'loading') document.addEventListener('readystatechange', relabel, { once: true });
    else relabel();
  }
  let tapped: Element | undefined;
  const record = (event: Event) => {
    tapped ??= (event.target as Element).closest?.('#root button') ?? undefined;
  };
  document.addEventListener('click', record, true);
  Object.assign(window, {
    [tapProperty]: () => {
      document.removeEventListener('click', record, true);
      return tapped;
    },
  });
}

/** The source of the inline step with its table, for a `<script>` element. */
export function firstScreenStepSource(languages: FirstScreenLanguages): string {
  return `(${firstScreenStep.toString()})(${JSON.stringify(languages)},${JSON.stringify(FIRST_SCREEN_TAP)})`;
}
