/*
 * Renders the language and currency sections in provider containers and checks what a user sees
 * and can choose. A test builds a container, renders a section in it, lets the pending promises
 * finish with settle, and then reads the screen or the sources. The rendered view and the direct
 * readSource calls share one container, so a choice made in a dropdown can be compared with what
 * the selection source holds.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { buildAppTheme } from '../../config/theme';
import {
  createProviderContainer,
  overrideWith,
  ProviderContainerView,
  readSource,
  type ProviderContainer,
} from '../../platform/providers/ProviderContainer';
import { ThemeProvider } from '../../platform/theme/ThemeProvider';
import { CurrencySection } from './CurrencySection';
import { currenciesSource, selectedCurrencySource } from './currencySources';
import type { EcommerceApi } from './EcommerceApi';
import { ecommerceConfigSource } from './ecommerceSources';
import { LanguageSection } from './LanguageSection';
import { languagesSource, selectedLanguageSource } from './languageSources';
import { createTestShopApi, createTestShopContainer, DOLLAR, EURO, TEST_SHOP_SETTINGS, testShopOverrides } from './testing/testShop';

/**
 * The zero timeout fires after the promise callbacks already queued, so answers from memory have
 * arrived by then; act makes React apply the resulting updates before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Rendering again wraps the next view in the same element types and the same container, so React
 * updates the mounted section instead of replacing it.
 */
function renderIn(container: ProviderContainer, view: ReactNode) {
  const tree = (content: ReactNode) => (
    <ThemeProvider theme={buildAppTheme('android')}>
      <ProviderContainerView container={container}>{content}</ProviderContainerView>
    </ThemeProvider>
  );
  const result = render(tree(view));
  return { rerender: (next: ReactNode) => result.rerender(tree(next)) };
}

describe('the sections without shop settings', () => {
  it.each([
    ['Language:', () => <LanguageSection />, languagesSource],
    ['Currency:', () => <CurrencySection />, currenciesSource],
  ])('"%s" shows its label and "Try load again", which fails the same way again', async (label, view, source) => {
    const container = createProviderContainer([overrideWith(ecommerceConfigSource, undefined)]);
    renderIn(container, view());
    // The load must have failed before the button is looked up, because getByRole throws at once
    // when nothing matches.
    await settle();
    expect(screen.getByText(label)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try load again' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    // queryByRole answers null for a missing element where getByRole would throw, so it can state
    // an absence.
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(readSource(container, source)).toMatchObject({ state: 'error' });
  });
});

describe('a choice in a dropdown', () => {
  it.each([
    ['language', () => <LanguageSection />, 'Deutsch', selectedLanguageSource, { name: 'Deutsch' }],
    ['currency', () => <CurrencySection />, 'US Dollar', selectedCurrencySource, DOLLAR],
  ])('of a %s becomes the selection once the item list has loaded', async (_kind, view, entry, selection, chosen) => {
    const container = createTestShopContainer();
    renderIn(container, view());
    await settle();
    // Starts loading the current value that the selection begins from. If that value arrived after
    // the choice below, the selection would start again from it and the choice would be lost.
    readSource(container, selection);
    const dropdown = screen.getByRole('combobox');
    expect(dropdown).toHaveValue('');

    await userEvent.selectOptions(dropdown, entry);
    // The item list is still in its first load when this choice is made, and useShopChoice drops a
    // choice in that state.
    expect(readSource(container, selection)).not.toEqual(chosen);

    await settle();
    await userEvent.selectOptions(dropdown, entry);
    expect(readSource(container, selection)).toEqual(chosen);
  });

  it('becomes the selection also when the item list failed', async () => {
    const failing: EcommerceApi = { ...createTestShopApi(), shopItems: () => Promise.reject(new Error('https://shop.example/items?key=secret')) };
    const container = createProviderContainer(testShopOverrides(failing, TEST_SHOP_SETTINGS));
    renderIn(container, <CurrencySection />);
    await settle();
    await userEvent.selectOptions(screen.getByRole('combobox'), 'US Dollar');
    await settle();
    // The first choice set off the item list, which has been rejected by now. Its state is 'error'
    // and not 'loading', so this choice passes the check in useShopChoice.
    await userEvent.selectOptions(screen.getByRole('combobox'), 'Euro');
    expect(readSource(container, selectedCurrencySource)).toEqual(EURO);
  });

  it('of a currency stays chosen when the section is built again', async () => {
    const container = createTestShopContainer();
    const { rerender } = renderIn(container, <CurrencySection />);
    await settle();
    const dropdown = screen.getByRole('combobox');
    await userEvent.selectOptions(dropdown, 'US Dollar');
    rerender(<CurrencySection />);
    // toBe compares the DOM node itself: the same node means that React kept the section mounted,
    // and with it the entry shown. The selection source is not consulted here.
    expect(screen.getByRole('combobox')).toBe(dropdown);
    expect(dropdown).toHaveDisplayValue('US Dollar');
  });
});
