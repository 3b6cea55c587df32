/**
 * The controls Tab stops at inside a dialog or layer. Frames are left out: keys pressed inside one
 * never reach the app, so Escape would no longer close what holds it.
 */
export const TABBABLE = 'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** What has the focus in `doc`, or null when nothing but the page itself has it. */
export function focusedElement(doc: Document = document): HTMLElement | null {
  const focused = doc.activeElement;
  return focused instanceof HTMLElement && focused !== doc.body ? focused : null;
}

/**
 * Gives the focus back to `opener` once it is lost: on nothing, on the page itself, or inside
 * `leaving`, what is going away. Focus that something else has taken meanwhile stays there.
 */
export function returnFocus(opener: HTMLElement | null, leaving?: Element | null): void {
  if (!opener?.isConnected) return;
  const focused = opener.ownerDocument.activeElement;
  const lost = focused === null || focused === opener.ownerDocument.body || leaving?.contains(focused) === true;
  if (lost) opener.focus({ preventScroll: true });
}
