/*
 * Draws a bar from values its caller has already worked out: height, scroll state, shadow depth
 * and icon colours. It holds no state and reads no theme itself; the one icon colour goes to the
 * header text, the leading button and the overflow menu alike.
 */
import type { ReactNode } from 'react';
import type { PageAction } from '../../config/pageAction';
import { cssColour } from '../../platform/theme/colour';
import type { BarIconColours } from './barStyle';
import { barShadow } from './barStyle';
import { layoutBarActions } from './layoutBarActions';
import { LeadingButton } from './LeadingButton';
import './bars.css';

export interface PageAppBarProps {
  readonly actions: readonly PageAction[];
  readonly showLeading: boolean;
  /**
   * Undefined means the standard shadow and 0 means none, as barShadow reads it.
   */
  readonly shadowDepth: number | undefined;
  readonly openHeight: number;
  /**
   * Gates the shadow: while false the bar is flat whatever the depth, and when true the depth
   * decides.
   */
  readonly contentScrolledUnder: boolean;
  readonly iconColours: BarIconColours;
  readonly titleView: ReactNode;
}

/** The dashboard's bar: the first part of its scrolling header, scrolling away with the content. */
export function PageAppBar({ actions, showLeading, shadowDepth, openHeight, contentScrolledUnder, iconColours, titleView }: PageAppBarProps): ReactNode {
  return (
    <header
      className="bar page-app-bar"
      data-scrolled-under={contentScrolledUnder}
      style={{
        height: openHeight,
        boxShadow: contentScrolledUnder ? barShadow(shadowDepth) : 'none',
        color: cssColour(iconColours.colour),
      }}
    >
      {showLeading && <LeadingButton iconColour={iconColours.colour} />}
      <h1 className="bar__title">{titleView}</h1>
      <div className="bar__actions">{layoutBarActions(actions, iconColours.colour)}</div>
    </header>
  );
}
