import type { NativeAdCustomOptions } from '../platform/ads/MobileAds';
import type { Argb } from '../platform/theme/colour';
import type { ColourScheme } from '../platform/theme/ThemeData';

/** The id the platform's native layout is registered under. */
export const NATIVE_AD_FACTORY_ID = 'quorvelNativeAd';

/** "#" and the 32-bit ARGB value in lower-case hex, without leading zeros. */
export function styleMapColour(argb: Argb): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/** The native layout's text styles, coloured from the theme's scheme. */
export function nativeTemplateStyle(scheme: ColourScheme): NativeAdCustomOptions {
  const text = styleMapColour(scheme.onBackgroundColour);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: styleMapColour(scheme.onAccentColour),
      backgroundColor: styleMapColour(scheme.accentColour),
    },
  };
}
