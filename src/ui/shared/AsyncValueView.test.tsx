/*
 * Renders AsyncValueView once for each state of an async value and checks which of its three
 * outcomes appears. The callbacks draw paragraphs and the loading view has the progressbar role,
 * so the two roles tell the outcomes apart.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppTheme } from '../../config/theme';
import { ThemeProvider } from '../../platform/theme/ThemeProvider';
import type { AsyncValue } from './AsyncValue';
import { AsyncValueView } from './AsyncValueView';

const failure = new Error('offline');

describe('AsyncValueView', () => {
  // The last column is the expected paragraph text, or null where the loading indicator is
  // expected. Loading with a previous result must look the same as that result, so a refresh does
  // not blank the view.
  it.each<[string, AsyncValue<string>, string | null]>([
    ['a first load', { state: 'loading' }, null],
    ['loaded data', { state: 'data', value: 'English' }, 'data: English'],
    ['a failure', { state: 'error', error: failure }, 'error: offline'],
    ['a refresh after data', { state: 'loading', previous: { kind: 'data', value: 'English' } }, 'data: English'],
    ['a refresh after a failure', { state: 'loading', previous: { kind: 'error', error: failure } }, 'error: offline'],
  ])('for %s shows %s', (_case, value, shown) => {
    // The theme is needed by the first-load case, because the progress indicator takes its arc
    // colour from it.
    render(
      <ThemeProvider theme={buildAppTheme('android')}>
        <AsyncValueView
          value={value}
          error={(e) => <p>error: {(e as Error).message}</p>}
          data={(v) => <p>data: {v}</p>}
        />
      </ThemeProvider>,
    );
    if (shown === null) {
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      expect(screen.queryByRole('paragraph')).toBeNull();
    } else {
      expect(screen.getByRole('paragraph')).toHaveTextContent(shown);
      expect(screen.queryByRole('progressbar')).toBeNull();
    }
  });
});
