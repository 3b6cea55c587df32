/*
 * Keeps the one current message in state and hands views a `show` function through context.
 * Showing a message replaces the state, which draws the bar and starts its timer; the timer or the
 * action button sets the state back to null.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import './snackbar.css';

export interface SnackBarMessage {
  readonly content: ReactNode;
  /** How long it stays; 4 seconds unless told. */
  readonly durationMs?: number;
  readonly background?: string;
  readonly colour?: string;
  /** One button in the bar; pressing it runs the action and closes the bar. */
  readonly action?: { readonly label: string; readonly onPressed: () => void };
}

interface Messenger {
  show(message: SnackBarMessage): void;
}

const MessengerContext = createContext<Messenger | null>(null);

export function useSnackBar(): Messenger {
  const messenger = useContext(MessengerContext);
  if (!messenger) throw new Error('useSnackBar is read outside a SnackBarMessenger');
  return messenger;
}

interface Shown extends SnackBarMessage {
  readonly id: number;
}

/** Shows one snack bar at a time; a new message replaces the current one. */
export function SnackBarMessenger({ children }: { children: ReactNode }): ReactNode {
  const [current, setCurrent] = useState<Shown | null>(null);

  // The id is one above that of the bar on screen, or 1 when there is none. As the bar's key, it
  // makes a replacement, say 1 to 2, mount as a new element.
  const show = useCallback((message: SnackBarMessage) => setCurrent((prev) => ({ ...message, id: (prev?.id ?? 0) + 1 })), []);

  useEffect(() => {
    if (!current) return undefined;
    const timer = setTimeout(() => setCurrent(null), current.durationMs ?? 4000);
    // A replaced message takes its timer with it, which would otherwise close the new bar too
    // early.
    return () => clearTimeout(timer);
  }, [current]);

  // A stable value spares the views that read it a render whenever a bar comes or goes.
  const messenger = useMemo(() => ({ show }), [show]);
  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      <div className="snackbar-area" role="status" aria-live="polite">
        {current && (
          <div key={current.id} className="snackbar" style={{ background: current.background, color: current.colour }}>
            <span className="snackbar__content">{current.content}</span>
            {current.action && (
              <button
                type="button"
                className="snackbar__action"
                onClick={() => {
                  // Cleared before the action runs, so a message that the action itself shows is
                  // not wiped out.
                  setCurrent(null);
                  current.action?.onPressed();
                }}
              >
                {current.action.label}
              </button>
            )}
          </div>
        )}
      </div>
    </MessengerContext.Provider>
  );
}
