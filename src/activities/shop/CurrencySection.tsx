/*
 * Lets the user pick the shop's currency from a list that is loaded asynchronously. The selector
 * watches currenciesSource; AsyncValueView then shows the dropdown for a loaded list or a button
 * that refreshes the source after a failure. A picked entry goes through useShopChoice to
 * selectedCurrencySource, apart from the list itself.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';
import { refreshSource, useProviderContainer, useWatch } from '../../platform/providers/ProviderContainer';
import { textStyleCss, useTheme } from '../../platform/theme/ThemeProvider';
import { AsyncValueView } from '../../ui/shared/AsyncValueView';
import { currenciesSource, selectedCurrencySource } from './currencySources';
import { SettingsDropdown } from './SettingsDropdown';
import { SettingsSection } from './SettingsSection';
import { TryLoadAgainButton } from './TryLoadAgainButton';
import { useShopChoice } from './useShopChoice';

/** The currency setting; it keeps one field key for its life, so a rebuild keeps a pending choice. */
export function CurrencySection(): ReactNode {
  const formKey = useId();
  return <SettingsSection label="Currency:" selector={(labelId) => <CurrencySelector formKey={formKey} labelId={labelId} />} />;
}

/**
 * Takes the field key from its parent instead of making one, so the key outlives this component if
 * it is mounted anew.
 */
export function CurrencySelector({ formKey, labelId }: { formKey: string; labelId: string }): ReactNode {
  const theme = useTheme();
  const container = useProviderContainer();
  const currencies = useWatch(currenciesSource);
  const choose = useShopChoice(selectedCurrencySource);
  const style = theme.textStyles.styles[8];
  // Index 8 may hold no style; entryStyle is then undefined and no font is forced on the entries.
  const entryStyle: CSSProperties | undefined = style && textStyleCss({ ...style, fontFamily: 'Roboto' });
  return (
    <AsyncValueView
      value={currencies}
      error={() => <TryLoadAgainButton onPress={() => refreshSource(container, currenciesSource)} />}
      data={(list) => (
        <SettingsDropdown
          key={formKey}
          labelId={labelId}
          entries={list}
          name={(currency) => currency.name}
          onChoose={choose}
          entryStyle={entryStyle}
          expanded
        />
      )}
    />
  );
}
