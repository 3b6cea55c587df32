/*
 * Lets the user pick the shop's language from a list that is loaded asynchronously. The selector
 * watches languagesSource and shows either the dropdown or, after a failure, a button that
 * refreshes that source. A picked entry goes through useShopChoice to selectedLanguageSource.
 */
import { useId, type ReactNode } from 'react';
import { refreshSource, useProviderContainer, useWatch } from '../../platform/providers/ProviderContainer';
import { AsyncValueView } from '../../ui/shared/AsyncValueView';
import { languagesSource, selectedLanguageSource } from './languageSources';
import { SettingsDropdown } from './SettingsDropdown';
import { SettingsSection } from './SettingsSection';
import { TryLoadAgainButton } from './TryLoadAgainButton';
import { useShopChoice } from './useShopChoice';

export function LanguageSection(): ReactNode {
  return <SettingsSection label="Language:" selector={(labelId) => <LanguageSelector labelId={labelId} />} />;
}

/** The language dropdown; its field keeps one key for the selector's life. */
export function LanguageSelector({ labelId }: { labelId: string }): ReactNode {
  // Made inside the selector, so a rebuild keeps the key and with it the dropdown's state, while a
  // newly mounted selector starts with a fresh key.
  const formKey = useId();
  const container = useProviderContainer();
  const languages = useWatch(languagesSource);
  const choose = useShopChoice(selectedLanguageSource);
  return (
    <AsyncValueView
      value={languages}
      error={() => <TryLoadAgainButton onPress={() => refreshSource(container, languagesSource)} />}
      data={(list) => (
        <SettingsDropdown key={formKey} labelId={labelId} entries={list} name={(language) => language.name} onChoose={choose} />
      )}
    />
  );
}
