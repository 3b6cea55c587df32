/**
 * The browser's own methods and getters, taken once from the app's realm. A page's named elements
 * shadow members of its document and forms (`<form name="addEventListener">` replaces
 * `document.addEventListener`), so frame hooks never read those members from the page's objects.
 * A window's own attributes (`document`, `navigation`, `location`) cannot be shadowed that way.
 */

function getterOf<T>(prototype: object, name: string): (this: unknown) => T {
  const get = Object.getOwnPropertyDescriptor(prototype, name)?.get;
  if (!get) throw new TypeError(`The browser has no ${name} getter`);
  return get as (this: unknown) => T;
}

const addListener = EventTarget.prototype.addEventListener;
const removeListener = EventTarget.prototype.removeEventListener;
const baseUriOf = getterOf<string>(Node.prototype, 'baseURI');
const nodeTypeOf = getterOf<number>(Node.prototype, 'nodeType');
const tagNameOf = getterOf<string>(Element.prototype, 'tagName');
const closest = Element.prototype.closest;
const getAttribute = Element.prototype.getAttribute;
const formActionOf = getterOf<string>(HTMLFormElement.prototype, 'action');
const formMethodOf = getterOf<string>(HTMLFormElement.prototype, 'method');

/** Adds a listener to any target, a frame's document or window included; returns its disposer. */
export function listen<E extends Event>(
  target: EventTarget,
  type: string,
  listener: (event: E) => void,
  options?: AddEventListenerOptions,
): () => void {
  const handler = listener as EventListener;
  addListener.call(target, type, handler, options);
  return () => removeListener.call(target, type, handler, options);
}

export function baseUri(node: Node): string {
  return baseUriOf.call(node);
}

/** The element itself when `target` is one (of any realm), else null. */
function elementOf(target: EventTarget | null): Element | null {
  try {
    return target !== null && nodeTypeOf.call(target) === Node.ELEMENT_NODE ? (target as Element) : null;
  } catch {
    return null;
  }
}

export function closestElement<T extends Element>(target: EventTarget | null, selector: string): T | null {
  const element = elementOf(target);
  return element ? (closest.call(element, selector) as T | null) : null;
}

export function attributeOf(element: Element, name: string): string | null {
  return getAttribute.call(element, name);
}

/** The form that `target` is, or null. */
export function formOf(target: EventTarget | null): HTMLFormElement | null {
  const element = elementOf(target);
  return element && tagNameOf.call(element) === 'FORM' ? (element as HTMLFormElement) : null;
}

export function formAction(form: HTMLFormElement): string {
  return formActionOf.call(form);
}

export function formMethod(form: HTMLFormElement): string {
  return formMethodOf.call(form);
}
