/** What the engagement overlay shows: a text banner or an icon with a speech bubble. */
export type GamificationType = 'banner' | 'icon';

/** The side of the page an engagement icon sits on. */
export type IconLocation = 'left' | 'right';

/** A colour as a 32-bit ARGB value. */
export type ArgbColour = number;

export interface GamificationBanner {
  readonly kind: 'banner';
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: ArgbColour;
  readonly textColor: ArgbColour;
  readonly themeColor: ArgbColour;
  readonly buttonColor: ArgbColour;
  readonly buttonTextColor: ArgbColour;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

export interface GamificationIcon {
  readonly kind: 'icon';
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: ArgbColour;
  readonly iconColor: ArgbColour;
  readonly themeColor: ArgbColour;
  readonly titleFonts: string;
  readonly titleSize: number;
}

export type GamificationContent = GamificationBanner | GamificationIcon;

export interface GamificationConfig {
  readonly isEnabled: boolean;
  readonly type: GamificationType;
  readonly content: GamificationContent;
  readonly activityPaths: readonly string[];
}

export const gamificationTypeText = (type: GamificationType): string => `GamificationType.${type}`;

export const iconLocationText = (location: IconLocation): string => `IconLocation.${location}`;
