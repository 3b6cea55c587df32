/*
 * Checks the text, accessible name and retry button of ErrorView, with and without a detail. The
 * panel is found by its alert role, and its whole text is matched from start to end.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { buildAppTheme } from '../../config/theme';
import { ThemeProvider } from '../../platform/theme/ThemeProvider';
import { ErrorView } from './ErrorView';

const theme = buildAppTheme('android');

describe('ErrorView', () => {
  it('without detail shows the title and the "Try again" button only; each press retries once', async () => {
    const onRetry = vi.fn();
    render(
      <ThemeProvider theme={theme}>
        <ErrorView message="Network error" onRetry={onRetry} />
      </ThemeProvider>,
    );
    const panel = screen.getByRole('alert', { name: 'Network error' });
    // Text content joins the elements without spaces, and the anchors make any extra text fail,
    // such as a detail paragraph drawn without a detail.
    expect(panel).toHaveTextContent(/^Network errorTry again$/);
    expect(within(panel).getAllByRole('button')).toHaveLength(1);

    const button = within(panel).getByRole('button', { name: 'Try again' });
    // The button stays usable after a press, so the second click must reach the callback too; the
    // counts 1 and 2 rule out a press that fires twice.
    await userEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
    await userEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('shows the detail as its content', () => {
    render(
      <ThemeProvider theme={theme}>
        <ErrorView message="There was an error." detail="Product not found" onRetry={() => {}} />
      </ThemeProvider>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(/^There was an error\.Product not foundTry again$/);
  });
});
