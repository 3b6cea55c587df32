import { attributeOf, baseUri, closestElement, formAction, formMethod, formOf, listen } from './frameRealm';
import { resolveHref } from './resolveHref';

/** The parts of the Navigation API used here; the DOM typings do not carry it yet. */
interface NavigateEvent extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  readonly sourceElement?: Element | null;
}

/** A navigation the shown page started, held back until the web view decides on it. */
export interface PageNavigation {
  /** The address for the link decision: a link's own text (resolved if relative), else the parsed destination. */
  readonly url: string;
  /** The parsed address to load when the navigation is allowed. */
  readonly destination: string;
  readonly replace: boolean;
}

export interface PageNavigationSink {
  navigate(navigation: PageNavigation): void;
  reload(): void;
}

type Link = HTMLAnchorElement | HTMLAreaElement;

function linkOf(target: EventTarget | null): Link | null {
  return closestElement<Link>(target, 'a[href], area[href]');
}

/** Where a link goes, resolved as the browser resolves it; null when it cannot be. */
function linkDestination(link: Link): string | null {
  try {
    return new URL(attributeOf(link, 'href') ?? '', baseUri(link)).href;
  } catch {
    return null;
  }
}

function navigationOf(win: Window): EventTarget | null {
  return (win as Window & { navigation?: EventTarget }).navigation ?? null;
}

/** Where a submitted form goes: a GET form with its fields as the query, any other by its address alone. */
function formDestination(form: HTMLFormElement): string {
  const address = new URL(formAction(form), baseUri(form));
  if (formMethod(form).toLowerCase() === 'get') {
    const query = new URLSearchParams();
    new FormData(form).forEach((value, key) => query.append(key, typeof value === 'string' ? value : value.name));
    address.search = query.toString();
  }
  return address.href;
}

/**
 * Holds back every navigation the page in a same-origin frame starts and hands it to the sink.
 * Uses the frame's Navigation API; without it, only link clicks and form submissions are caught.
 * Nothing is read from the page's own document or forms, whose members its named elements can
 * shadow. Returns the disposer.
 */
export function watchFrameNavigations(win: Window, sink: PageNavigationSink): () => void {
  const doc = win.document;
  const navigation = navigationOf(win);
  let clicked: Link | null = null;

  const linkNavigation = (link: Link, destination: string, replace: boolean): PageNavigation => ({
    url: resolveHref(attributeOf(link, 'href') ?? '', baseUri(doc)) ?? destination,
    destination,
    replace,
  });

  const onClick = (event: MouseEvent) => {
    const link = linkOf(event.target);
    if (navigation) {
      clicked = link;
      return;
    }
    if (!link) return;
    event.preventDefault();
    const destination = linkDestination(link);
    if (destination !== null) sink.navigate(linkNavigation(link, destination, false));
  };

  const onSubmit = (event: SubmitEvent) => {
    // The form is of the frame's realm, so `instanceof` cannot tell it.
    const form = formOf(event.target);
    if (navigation || !form) return;
    event.preventDefault();
    const destination = formDestination(form);
    sink.navigate({ url: destination, destination, replace: false });
  };

  const onNavigate = (event: Event) => {
    const { navigationType, destination, hashChange, sourceElement } = event as NavigateEvent;
    const source = linkOf(sourceElement ?? null) ?? (clicked && linkDestination(clicked) === destination.url ? clicked : null);
    clicked = null;
    if (navigationType === 'traverse') return;
    if (destination.sameDocument) {
      // Same-document moves stay, but out of the browser's session history.
      if (hashChange && navigationType === 'push') {
        event.preventDefault();
        win.location.replace(destination.url);
      }
      return;
    }
    event.preventDefault();
    if (navigationType === 'reload') {
      sink.reload();
      return;
    }
    // A form is followed by its address alone; a POST body is not sent again.
    const replace = navigationType === 'replace';
    sink.navigate(source ? linkNavigation(source, destination.url, replace) : { url: destination.url, destination: destination.url, replace });
  };

  const capture = { capture: true } as const;
  const disposers = [listen(doc, 'click', onClick, capture), listen(doc, 'submit', onSubmit, capture)];
  if (navigation) disposers.push(listen(navigation, 'navigate', onNavigate));
  return () => {
    for (const dispose of disposers) dispose();
  };
}
