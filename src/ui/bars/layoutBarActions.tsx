import type { ReactNode } from 'react';
import type { PageAction } from '../../config/pageAction';
import type { Argb } from '../../platform/theme/colour';
import { OverflowMenu } from './OverflowMenu';

/** Up to three actions stand in the bar; with more, two stand and the rest go to the overflow menu. */
export function layoutBarActions(actions: readonly PageAction[], iconColour: Argb): ReactNode[] {
  const inline = (action: PageAction) => <action.Inline key={action.id} />;
  if (actions.length <= 3) return actions.map(inline);
  return [
    ...actions.slice(0, 2).map(inline),
    <OverflowMenu key="overflow" entries={actions.slice(2).map((a) => a.menuEntry)} iconColour={iconColour} />,
  ];
}
