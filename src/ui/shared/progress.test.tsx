/*
 * Checks the attributes that the circular and linear indicators put on their elements: stroke
 * width, colour, progress value, dash pattern, height and accessible name. Each view is rendered
 * inside the app theme, which supplies the colour when the caller gives none.
 */
import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppTheme } from '../../config/theme';
import { ThemeProvider } from '../../platform/theme/ThemeProvider';
import { CentredProgressIndicator } from './CentredProgressIndicator';
import { CircularProgress } from './CircularProgress';
import { LinearProgress } from './LinearProgress';

const theme = buildAppTheme('android');

/**
 * The indicators read the theme through a hook, so they are rendered inside a provider.
 */
function renderThemed(view: ReactNode) {
  return render(<ThemeProvider theme={theme}>{view}</ThemeProvider>);
}

describe('progress indicators', () => {
  // The first row passes no colour and expects the theme's bar colour; the second expects its own
  // colour, with the opaque alpha byte ff left out of the CSS value.
  it.each([
    ['the centred indicator', <CentredProgressIndicator />, '4', '#612c20'],
    ['a thin coloured indicator', <CircularProgress strokeWidth={2} colour={0xff265795} />, '2', '#265795'],
  ])('%s draws its arc with the stroke width and colour asked for', (_case, view, width, colour) => {
    const { container } = renderThemed(view);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const arc = container.querySelector('circle');
    expect(arc).toHaveAttribute('stroke-width', width);
    expect(arc).toHaveAttribute('stroke', colour);
  });

  // Without a value both attributes are absent, which reads as null, and the indicator spins. The
  // circle's path length is set to 100, so dashes count in percent whatever the size: 0.25 gives a
  // dash of 25.
  it.each([
    [undefined, null, null],
    [0.25, '25', '25 100'],
    [1.5, '150', '100 100'],
  ])('with the value %s tells %s done and draws the arc %s', (value, now, dashes) => {
    const { container } = renderThemed(<CircularProgress value={value} />);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(now);
    expect(container.querySelector('circle')?.getAttribute('stroke-dasharray')).toBe(dashes);
  });

  it('draws a linear bar of the height asked for, named by its label', () => {
    renderThemed(<LinearProgress height={1} label="Loading results" />);
    // Finding the bar by name shows that the given label replaces the toolkit's own loading text.
    expect(screen.getByRole('progressbar', { name: 'Loading results' })).toHaveStyle({ height: '1px' });
  });
});
