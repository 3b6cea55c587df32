/*
 * Renders the indicators in a theme and a provider container of their own, without the rest of the
 * app, and checks what stands on both sides of the divider once loading is over.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppTheme } from '../../config/theme';
import { createProviderContainer, overrideWith, ProviderContainerView } from '../../platform/providers/ProviderContainer';
import { ThemeProvider } from '../../platform/theme/ThemeProvider';
import { ecommerceConfigSource } from './ecommerceSources';
import { ShopSettingsIndicators } from './ShopSettingsIndicators';
import { createTestShopContainer } from './testing/testShop';
import { drawnGlyph } from '../../testing/drawnGlyph';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('ShopSettingsIndicators', () => {
  // Rows give a container factory, the labels of the expected glyphs and the currency text, where
  // null means that the currency glyph is drawn. In the first row both loads fail for lack of
  // settings, and the failures must still end in glyphs.
  it.each([
    ['without shop settings the glyphs, never an error', () => createProviderContainer([overrideWith(ecommerceConfigSource, undefined)]), ['Language', 'Currency'], null],
    ['with a loaded currency its display value', () => createTestShopContainer(), ['Language'], '€'],
  ])('show %s', async (_case, container, glyphs, text) => {
    render(
      <ThemeProvider theme={buildAppTheme('android')}>
        <ProviderContainerView container={container()}>
          <ShopSettingsIndicators onAppBar />
        </ProviderContainerView>
      </ThemeProvider>,
    );
    // Both indicators show a progress ring while loading, so the checks have to wait until the
    // loads have ended.
    await settle();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    // The language keeps its glyph in both rows, since a loaded language is drawn the same way as
    // a failed one.
    expect(screen.getAllByRole('img').map((glyph) => glyph.getAttribute('aria-label'))).toEqual(glyphs);
    expect(screen.getByText(/\//).parentElement).toHaveTextContent(text === null ? `${drawnGlyph(0xe366)} / ${drawnGlyph(0xf04dc)}` : `${drawnGlyph(0xe366)} / ${text}`);
  });
});
