/*
 * Describes what the navigation drawer shows: entries told apart by `kind`, header texts and
 * picture, and styling. The config's fields are read-only, but the ScrollPosition it carries is
 * mutable, so everyone holding the same config sees the last remembered offset.
 */
import type { ColourScheme, IconStyle, TextStyleSet } from '../platform/theme/ThemeData';
import type { AppActivity } from './activities';

export interface DrawerItem {
  readonly kind: 'item';
  readonly activity: AppActivity;
  readonly flag1: boolean;
  readonly flag2: boolean;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly extent: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerEntry = DrawerItem | DrawerDivider;

/** Keeps the drawer list's scroll offset while the drawer is closed. */
export class ScrollPosition {
  /**
   * Reads as 0 until `remember` is first called, and then holds the last value passed, without a
   * range check.
   */
  #offset = 0;

  get offset(): number {
    return this.#offset;
  }

  remember(offset: number): void {
    this.#offset = offset;
  }
}

export interface DrawerConfig {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColourScheme;
  /** Asset path of the header picture. */
  readonly headerImage: string;
  readonly textStyles: TextStyleSet;
  readonly iconStyle: IconStyle;
  readonly scrollController: ScrollPosition;
}
