/*
 * Starts the app through main on a test host for several device locale lists, renders the view
 * that was attached, and checks the menu button's name, the drawer list's label and the text
 * direction of the document. The ads and analytics steps are replaced by ones that do nothing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createGamificationController, NO_ADS_EVENT_SERVICE } from '../engagement/createGamificationController';
import { main, type StartupSteps } from './startup';
import { readBuildSettings } from '../config/buildSettings';
import { createTestHost } from '../platform/testing/createTestHost';

const QUIET_STEPS: StartupSteps = {
  initializeAds: () => Promise.resolve(),
  addAnalyticsInterceptor: () => {},
  setUpAnalytics: () => {},
  createGamificationController: (runtime) =>
    createGamificationController(runtime.config, NO_ADS_EVENT_SERVICE, runtime.host, runtime.logDebugMessage),
};

async function renderApp(locales: string[]) {
  const host = createTestHost({ locales });
  await main(host, QUIET_STEPS, readBuildSettings({}));
  // The root view is attached in a promise callback that main does not wait for. One timer turn
  // lets it run; without it rootViews[0] could still be undefined.
  await new Promise((resolve) => setTimeout(resolve, 0));
  render(host.rootViews[0]);
}

describe('the app shell in the device language', () => {
  it.each([
    [['he-IL'], 'פתיחת תפריט הניווט', 'תפריט', 'rtl'],
    [['iw'], 'פתיחת תפריט הניווט', 'תפריט', 'rtl'],
    [['ar-EG'], 'فتح قائمة التنقل', 'القائمة', 'rtl'],
    [['ur-PK'], 'نیویگیشن مینیو کھولیں', 'مینیو', 'rtl'],
    [['de-DE', 'he'], 'Open navigation menu', 'Menu', 'ltr'],
  ])('%j labels the menu button "%s" and the drawer list "%s"', async (locales, menuButton, drawerList, direction) => {
    await renderApp(locales);
    expect(screen.getByRole('button', { name: menuButton })).toBeInTheDocument();
    expect(document.querySelector('ul.drawer__list')).toHaveAttribute('aria-label', drawerList);
    expect(document.documentElement.dir).toBe(direction);
  });
});
