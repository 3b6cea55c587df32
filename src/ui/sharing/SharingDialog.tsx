import type { ReactNode } from 'react';
import { Dialog } from '../../platform/scaffold/Dialog';
import { CircularProgress } from '../shared/CircularProgress';
import './sharingDialog.css';

/** Shown while a picture is made ready for sharing; whoever opens it closes it. */
export function SharingDialog(): ReactNode {
  return (
    <Dialog title="Sharing" className="sharing-dialog">
      <div className="sharing-dialog__content">
        <CircularProgress strokeWidth={4} label="Preparing to share" />
      </div>
    </Dialog>
  );
}
