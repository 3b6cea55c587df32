/*
 * Renders the bar form of the Refresh action with a stubbed web view and follows it from the
 * button, through a press, to the spinner.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { testConfig } from '../../config/generated/testConfig';
import type { WebViewController } from '../../platform/webview/WebViewController';
import { ThemeProvider } from '../../platform/theme/ThemeProvider';
import { refreshAction } from './RefreshAction';
import { WebViewActivityController } from './WebViewActivityController';
import { drawnGlyph } from '../../testing/drawnGlyph';

describe('the Refresh action', () => {
  it('shows the refresh glyph, reloads on a press and spins while the page loads', async () => {
    const controller = new WebViewActivityController();
    let reloads = 0;
    // The stub has just the reload that the press needs, and void keeps the count out of the
    // promise's result.
    controller.webViewCreated({ reload: async () => void (reloads += 1) } as unknown as WebViewController);
    const { Inline } = refreshAction(controller);
    render(
      <ThemeProvider theme={testConfig().appTheme}>
        <Inline />
      </ThemeProvider>,
    );
    const button = screen.getByRole('button', { name: 'Refresh' });
    // 58644 is 0xe514, the code point that RefreshButton draws.
    expect(button).toHaveTextContent(drawnGlyph(58644));
    await userEvent.click(button);
    expect(reloads).toBe(1);
    // The stubbed reload reports no progress, so the test reports it; 30 puts the controller into
    // its loading state.
    act(() => controller.onActivityWebProgress(30));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });
});
