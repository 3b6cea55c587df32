/*
 * Renders one crowded tree per language and looks its controls up by the labels in TOOLKIT_TEXTS,
 * comparing the tags found. It then pushes a second page over the first, because the back button
 * is looked up there, and leaves it through that button.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { testConfig } from '../config/generated/testConfig';
import type { PageAction } from '../config/pageAction';
import { TOOLKIT_TEXTS } from '../platform/locale/toolkitTexts';
import { renderInApp } from '../testing/renderInApp';
import { layoutBarActions } from './bars/layoutBarActions';
import { PageShell } from './PageShell';
import { CircularProgress } from './shared/CircularProgress';
import { LinearProgress } from './shared/LinearProgress';

const songs = testConfig().activities[0]!.activity;

const actions: PageAction[] = [1, 2, 3, 4].map((n) => ({
  id: `a${n}`,
  Inline: () => null,
  menuEntry: { label: `menu ${n}`, enabled: true, height: 48, select: () => {} },
}));

function Labelled() {
  return (
    <>
      <PageShell activity={{ ...songs, leadingButton: 'drawer' }} content={<CircularProgress />} />
      {layoutBarActions(actions, 0xffffffff)}
      <LinearProgress />
    </>
  );
}

describe('the toolkit labels in the app language', () => {
  it.each(['en-US', 'he-IL', 'ar', 'fa-IR', 'ps-AF', 'ur-PK'])('in %s', async (tag) => {
    // The table is keyed by language alone: 'he-IL' gives 'he'. The slice suits two-letter
    // language codes only.
    const texts = TOOLKIT_TEXTS[tag.slice(0, 2)]!;
    const { navigator } = renderInApp(() => <Labelled />, { locales: [tag] });
    // Label queries, not role queries: this page is large and the test runs six times.
    const labelled = (label: string) => screen.getAllByLabelText(label).map((element) => element.tagName.toLowerCase());
    // Comparing the whole list also checks the count, so a second element with the same label
    // would fail.
    expect(labelled(texts.openNavigationMenu)).toEqual(['button']);
    expect(labelled(texts.menu)).toEqual(['ul']);
    expect(labelled(texts.moreOptions)).toEqual(['button']);
    // The page's closed search bar: its button, then the field named by its own hint.
    expect(labelled(texts.search)).toEqual(tag === 'en-US' ? ['button', 'input'] : ['button']);
    expect(labelled(texts.clear)).toEqual(['button']);
    // In document order: the circular indicator sits inside the page, the linear one after it.
    expect(labelled(texts.loading)).toEqual(['svg', 'div']);

    await act(() => {
      void navigator.push({ kind: 'page', build: () => <PageShell activity={songs} content={null} /> });
    });
    // Both pages may be in the document under the same region name; the last is the one just
    // pushed.
    const page = screen.getAllByRole('region', { name: 'Web view page' }).at(-1)!;
    await userEvent.click(within(page).getByLabelText(texts.back));
    // Only the first page's entry is left once back has popped the second.
    expect(navigator.entries).toHaveLength(1);
  });
});
