import type { ReactNode } from 'react';
import './crossFade.css';

/** Fades between two children in 200 ms; both stay mounted so each keeps its state. */
export function CrossFade({ showSecond, first, second }: { showSecond: boolean; first: ReactNode; second: ReactNode }): ReactNode {
  return (
    <div className="cross-fade">
      <div className="cross-fade__child" data-shown={!showSecond} inert={showSecond}>
        {first}
      </div>
      <div className="cross-fade__child" data-shown={showSecond} inert={!showSecond}>
        {second}
      </div>
    </div>
  );
}
