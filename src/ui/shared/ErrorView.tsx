/*
 * Draws a failure message with an optional detail and a retry button, all styled from the current
 * theme. It keeps no state of its own: the caller supplies the texts and handles the retry.
 */
import { useId, type ReactNode } from 'react';
import { cssColour } from '../../platform/theme/colour';
import { textStyleAt } from '../../platform/theme/ThemeData';
import { textStyleCss, useTheme } from '../../platform/theme/ThemeProvider';
import './ErrorView.css';

export interface ErrorViewProps {
  readonly message: string;
  /**
   * Left out, no paragraph is drawn; an empty string still draws an empty one, since only
   * undefined is checked.
   */
  readonly detail?: string;
  /**
   * Runs on every press. The panel neither hides itself nor disables the button, so the caller has
   * to replace it once loading starts again.
   */
  readonly onRetry: () => void;
}

/** An alert-style panel shown in place of content that failed to load. */
export function ErrorView({ message, detail, onRetry }: ErrorViewProps): ReactNode {
  const theme = useTheme();
  // Links the panel to its heading, so the alert is announced by its message; a generated id keeps
  // several panels on one page from sharing one.
  const titleId = useId();
  return (
    <div className="error-view">
      <section
        className="error-view__panel"
        role="alert"
        aria-labelledby={titleId}
        style={{ backgroundColor: cssColour(theme.dialogBackgroundColour) }}
      >
        <h2 id={titleId} className="error-view__title" style={textStyleCss(textStyleAt(theme.textStyles, 6))}>
          {message}
        </h2>
        {detail !== undefined && (
          <p className="error-view__detail" style={textStyleCss(textStyleAt(theme.textStyles, 7))}>
            {detail}
          </p>
        )}
        <div className="error-view__actions">
          <button
            type="button"
            className="error-view__retry"
            style={{ ...textStyleCss(textStyleAt(theme.textStyles, 12)), color: cssColour(theme.colourScheme.barColour) }}
            onClick={onRetry}
          >
            Try again
          </button>
        </div>
      </section>
    </div>
  );
}
