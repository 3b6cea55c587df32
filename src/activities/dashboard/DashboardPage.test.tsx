/*
 * Renders the dashboard from the generated test config and checks what ends up in the DOM: tile
 * styling, the native card's border and the share button's glyph. Each test renders for itself
 * through one helper, which answers the page's region so that queries can be limited to it.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DashboardActivity } from '../../config/activities';
import { testConfig } from '../../config/generated/testConfig';
import { renderInApp } from '../../testing/renderInApp';
import { DashboardPage } from './DashboardPage';
import { drawnGlyph } from '../../testing/drawnGlyph';

function dashboardOfThisBuild(): DashboardActivity {
  // The dashboard is taken by its position, index 4, in the generated activities. The kind check
  // narrows the type and stops the test with a clear error if that order changes.
  const activity = testConfig().activities[4]!.activity;
  if (activity.kind !== 'dashboard_activity') throw new Error('no dashboard');
  return activity;
}

function renderDashboard() {
  const dashboard = dashboardOfThisBuild();
  // The os matters: DashboardShell adds the share action on android only, so the Share test would
  // find no button under another one.
  renderInApp(() => <DashboardPage dashboard={dashboard} />, { os: 'android' });
  return screen.getByRole('region', { name: 'Dashboard page' });
}

describe('DashboardPage', () => {
  it('draws the activity tiles with rounded corners over pictures that cover them once', () => {
    const page = renderDashboard();
    const tiles = within(page).getByRole('list', { name: 'Dashboard tiles' }).querySelectorAll<HTMLElement>('.dashboard-tile__card');
    // Besides fixing the count, this keeps the loop below from passing without having checked a
    // single tile.
    expect(tiles).toHaveLength(4);
    for (const tile of tiles) {
      expect(tile).toHaveStyle({ borderRadius: '10px', backgroundSize: 'cover', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' });
    }
  });

  it('draws the native card with its own corners and border', () => {
    renderDashboard();
    expect(screen.getByTestId('native-ad-card')).toHaveStyle({ borderRadius: '5px', border: '1px solid rgb(21, 71, 58)' });
  });

  it('shows the share glyph on the Share action', () => {
    const page = renderDashboard();
    expect(within(page).getByRole('button', { name: 'Share' })).toHaveTextContent(drawnGlyph(58771));
  });
});
