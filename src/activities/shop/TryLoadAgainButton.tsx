import type { ReactNode } from 'react';
import './shopSettings.css';

/** What a shop setting shows when its list failed to load; the failure text stays off screen. */
export function TryLoadAgainButton({ onPress }: { onPress: () => void }): ReactNode {
  return (
    <div className="shop-settings__centre">
      <button type="button" className="shop-settings__retry" onClick={onPress}>
        Try load again
      </button>
    </div>
  );
}
