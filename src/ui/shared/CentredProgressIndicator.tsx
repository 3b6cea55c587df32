import type { ReactNode } from 'react';
import { CircularProgress } from './CircularProgress';
import './progress.css';

/** The loading view: a circular progress indicator centred in the space it gets. */
export function CentredProgressIndicator(): ReactNode {
  return (
    <div className="centred-progress">
      <CircularProgress strokeWidth={4} />
    </div>
  );
}
