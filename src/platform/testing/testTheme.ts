import { deriveTheme } from '../theme/deriveTheme';
import type { TargetPlatform, ThemeData } from '../theme/ThemeData';

/** A plain light theme for tests of the platform layer, which may not read the app's own. */
export function testTheme(platform: TargetPlatform = 'android'): ThemeData {
  return deriveTheme(
    {
      brightness: 'light',
      barColour: 0xff215168,
      onBarColour: 0xffffffff,
      barColourVariant: 0xff215168,
      accentColour: 0xff2196f3,
      onAccentColour: 0xffffffff,
      accentColourVariant: 0xff2196f3,
      alertColour: 0xffb00020,
      onAlertColour: 0xffffffff,
      backgroundColour: 0xffffffff,
      onBackgroundColour: 0xff000000,
      cardColour: 0xffffffff,
      onCardColour: 0xff000000,
      barColourVariant2: 0xff215168,
      accentColourVariant2: 0xff2196f3,
    },
    platform,
  );
}
