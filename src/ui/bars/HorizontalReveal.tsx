import type { ReactNode } from 'react';
import './reveal.css';

/** Slides its child in from its start edge when shown, out when not, over 400 ms. */
export function HorizontalReveal({ shown, children }: { shown: boolean; children: ReactNode }): ReactNode {
  return (
    <div className="horizontal-reveal" data-shown={shown} inert={!shown}>
      <div className="horizontal-reveal__child">{children}</div>
    </div>
  );
}
