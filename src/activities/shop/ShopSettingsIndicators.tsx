import type { ReactNode } from 'react';
import { useWatch } from '../../platform/providers/ProviderContainer';
import { cssColour, type Argb } from '../../platform/theme/colour';
import { useTheme } from '../../platform/theme/ThemeProvider';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { CircularProgress } from '../../ui/shared/CircularProgress';
import { currentCurrencySource, selectedCurrencySource } from './currencySources';
import { currentLanguageSource } from './languageSources';
import './shopSettingsButton.css';

const LANGUAGE_GLYPH = 0xe366;
const CURRENCY_GLYPH = 0xf04dc;

/** On the app bar the indicators take the scheme's background colour, in the popup its bar colour. */
function useIndicatorColour(onAppBar: boolean): Argb {
  const { colourScheme } = useTheme();
  return onAppBar ? colourScheme.backgroundColour : colourScheme.barColour;
}

function Loading({ colour }: { colour: Argb }): ReactNode {
  return (
    <span className="shop-indicator__loading">
      <CircularProgress size={16} strokeWidth={4} colour={colour} />
    </span>
  );
}

/** The shop's language; it never shows an error. */
export function LanguageIndicator({ onAppBar }: { onAppBar: boolean }): ReactNode {
  const colour = useIndicatorColour(onAppBar);
  const current = useWatch(currentLanguageSource);
  if (current.state === 'loading') return <Loading colour={colour} />;
  return <MaterialIcon codePoint={LANGUAGE_GLYPH} size={18} colour={colour} label="Language" />;
}

/** The shop's currency: its display value when it has one, else the glyph; never an error. */
export function CurrencyIndicator({ onAppBar }: { onAppBar: boolean }): ReactNode {
  const colour = useIndicatorColour(onAppBar);
  const current = useWatch(currentCurrencySource);
  const selected = useWatch(selectedCurrencySource);
  if (current.state === 'loading') return <Loading colour={colour} />;
  const shown = current.state === 'data' ? current.value.displayValue && (selected?.displayValue ?? current.value.displayValue) : undefined;
  if (!shown) return <MaterialIcon codePoint={CURRENCY_GLYPH} size={18} colour={colour} label="Currency" />;
  return (
<span style={{ color: cssColour(colour) }}>{shown}</span>
  );
}

/** Language and currency side by side, 60 by 40. */
export function ShopSettingsIndicators({ onAppBar }: { onAppBar: boolean }): ReactNode {
  return (
    <span className="shop-indicators">
      <LanguageIndicator onAppBar={onAppBar} />
      <span className="shop-indicators__divider"> / </span>
      <CurrencyIndicator onAppBar={onAppBar} />
    </span>
  );
}
