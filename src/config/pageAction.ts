import type { ComponentType } from 'react';

/** The overflow-menu form of a page action. */
export interface PageActionMenuEntry {
  readonly label: string;
  readonly enabled: boolean;
  readonly height: number;
  /** Runs the command; the anchor is the element the menu was opened from. */
  readonly select: (anchor: HTMLElement | null) => void;
}

/** One command of a page, shown inline in a bar or as an overflow-menu entry. */
export interface PageAction {
  readonly id: string;
  readonly Inline: ComponentType;
  readonly menuEntry: PageActionMenuEntry;
}
