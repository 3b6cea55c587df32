import { cssColour } from '../theme/colour';
import type { LayerHistoryWatch } from './layerHistory';
import type { AdSize, NativeAdCustomOptions } from './MobileAds';
import { createModalLayers, type ModalLayer } from './modalLayer';
import './testAds.css';

// What the test ad network draws, apart from the network: the first screen draws no ad.

/** The test ad network's drawing on the page. */
export interface TestAdViews {
  /** Draws a banner of `size` into `target`; the answer takes it away. */
  drawBanner(target: HTMLElement, size: AdSize): () => void;
  /** Draws a native ad styled as `options` say into `target`; the answer takes it away. */
  drawNative(target: HTMLElement, options: NativeAdCustomOptions): () => void;
  /** Shows the full-screen interstitial; `onClosed` runs when it has gone by its button, Escape or back. */
  showInterstitial(onClosed: () => void): ModalLayer;
}

function element(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** Every test ad says what it is. */
function labelledBox(kind: string, role: 'group' | 'dialog', size?: AdSize): HTMLElement {
  const box = element('div', `test-ad test-ad--${kind}`);
  box.setAttribute('role', role);
  box.setAttribute('aria-label', `Test ad: ${kind}`);
  if (size) Object.assign(box.style, { width: `${size.width}px`, height: `${size.height}px` });
  box.append(element('span', 'test-ad__badge', 'Test Ad'));
  return box;
}

/** Style-map colours are "#" + ARGB hex. */
function styleColour(value: string | number | undefined): string | undefined {
  return typeof value === 'string' && value.startsWith('#') ? cssColour(Number.parseInt(value.slice(1), 16) >>> 0) : undefined;
}

function styledText(className: string, text: string, style: Readonly<Record<string, string | number>> | undefined): HTMLElement {
  const node = element('span', className, text);
  if (style?.fontSize !== undefined) node.style.fontSize = `${style.fontSize}px`;
  node.style.color = styleColour(style?.color) ?? '';
  node.style.backgroundColor = styleColour(style?.backgroundColor) ?? '';
  return node;
}

function placed(target: HTMLElement, box: HTMLElement): () => void {
  target.append(box);
  return () => box.remove();
}

/** The drawing of one network; given the watched session history, back closes its interstitial. */
export function createTestAdViews(sessionHistory?: LayerHistoryWatch): TestAdViews {
  const layers = createModalLayers(sessionHistory);
  return {
    drawBanner(target, size) {
      const box = labelledBox('banner', 'group', size);
      box.append(element('span', 'test-ad__text', `Test banner ${size.width} x ${size.height}`));
      return placed(target, box);
    },
    drawNative(target, options) {
      const box = labelledBox('native', 'group');
      box.append(
        styledText('test-ad__headline', 'Test native ad', options.headlineTextStyle),
        styledText('test-ad__advertiser', 'Test advertiser', options.advertiserTextStyle),
        styledText('test-ad__body', 'A native ad of the built-in test ad network.', options.bodyTextStyle),
        styledText('test-ad__store', 'Test store', options.storeTextStyle),
        styledText('test-ad__price', 'Free', options.priceTextStyle),
        styledText('test-ad__action', 'Install', options.callToActionStyle),
      );
      return placed(target, box);
    },
    showInterstitial(onClosed) {
      const overlay = labelledBox('interstitial', 'dialog');
      overlay.setAttribute('aria-modal', 'true');
      const closeButton = element('button', 'test-ad__close', '\u00d7');
      closeButton.setAttribute('aria-label', 'Close ad');
      overlay.append(closeButton, element('span', 'test-ad__headline', 'Test interstitial'));
      // Full screen as on a phone: Escape and back close it as its button does.
      const shown = layers.show(overlay, { initialFocus: closeButton, onClosed });
      closeButton.addEventListener('click', () => shown.close());
      return shown;
    },
  };
}
