import type { ReactNode } from 'react';
import { focusedElement } from '../focus/focusReturn';
import type { Navigator } from '../navigator/Navigator';
import { DialogFocusScope } from './DialogFocusScope';
import './dialog.css';

/**
 * Pushes a modal dialog route; completes with the result it is closed with. The dialog takes the
 * focus, and gives it back to what had it when it closes.
 */
export function showDialog(
  navigator: Navigator,
  build: () => ReactNode,
  options: { barrierDismissible?: boolean } = {},
): Promise<unknown> {
  const dismissible = options.barrierDismissible ?? true;
  const opener = focusedElement();
  return navigator.push({
    kind: 'dialog',
    barrierDismissible: dismissible,
    build: () => (
      <DialogFocusScope opener={opener} dismissible={dismissible}>
        {build()}
      </DialogFocusScope>
    ),
  });
}

export interface ShownDialog {
  /** The dialog's own route, to close it and nothing else. */
  readonly routeId: number;
  readonly result: Promise<unknown>;
}

/** As `showDialog`, also telling the dialog's route. */
export function showDialogRoute(
  navigator: Navigator,
  build: () => ReactNode,
  options: { barrierDismissible?: boolean } = {},
): ShownDialog {
  const result = showDialog(navigator, build, options);
  // The push is synchronous, so the new top is this dialog.
  const routeId = navigator.entries.at(-1)?.id ?? -1;
  return { routeId, result };
}

export interface DialogProps {
  readonly title?: ReactNode;
  readonly children?: ReactNode;
  readonly actions?: ReactNode;
  readonly className?: string;
}

/** The standard dialog surface. */
export function Dialog({ title, children, actions, className }: DialogProps): ReactNode {
  return (
    <div className={`dialog ${className ?? ''}`} role="dialog" aria-modal="true" aria-label={typeof title === 'string' ? title : undefined} tabIndex={-1}>
      {title !== undefined && <h2 className="dialog__title">{title}</h2>}
      {children !== undefined && <div className="dialog__content">{children}</div>}
      {actions !== undefined && <div className="dialog__actions">{actions}</div>}
    </div>
  );
}
