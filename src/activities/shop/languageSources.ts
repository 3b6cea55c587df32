import type { EcommerceConfig } from '../../config/appConfig';
import { holdsValue, valueOf } from '../../platform/providers/AsyncValue';
import { asyncSource, notifierSource, plainSource } from '../../platform/providers/ProviderContainer';
import type { AppLanguage } from './EcommerceApi';
import { ecommerceConfigSource } from './ecommerceSources';

/** The shop's access, made from the e-commerce settings; it keeps no state of its own. */
export interface ShopRepository {
  readonly settings: EcommerceConfig | undefined;
}

/** A shop repository that also serves the shop's languages. */
export interface AppLanguageRepository extends ShopRepository {
  currentLanguage(): Promise<AppLanguage>;
  languages(): Promise<readonly AppLanguage[]>;
}

export const LANGUAGES_UNSUPPORTED_MESSAGE = 'AppLanguageRepository is not supported';

function servesLanguages(repository: ShopRepository): repository is AppLanguageRepository {
  const candidate = repository as Partial<AppLanguageRepository>;
  return typeof candidate.currentLanguage === 'function' && typeof candidate.languages === 'function';
}

function languageRepository(repository: ShopRepository): AppLanguageRepository {
  if (!servesLanguages(repository)) throw new Error(LANGUAGES_UNSUPPORTED_MESSAGE);
  return repository;
}

/** The repository this build makes from the settings; it serves no languages. */
export const shopRepositorySource = plainSource<ShopRepository>((watch) => ({ settings: watch(ecommerceConfigSource) }));

export const currentLanguageSource = asyncSource(
  (watch) => watch(shopRepositorySource),
  (repository) => languageRepository(repository).currentLanguage(),
);

export const languagesSource = asyncSource(
  (watch) => watch(shopRepositorySource),
  (repository) => languageRepository(repository).languages(),
);

const holdsCurrentLanguageSource = plainSource((watch) => holdsValue(watch(currentLanguageSource)));

/** The language the user chose; starts from the current language whenever that changes. */
export const selectedLanguageSource = notifierSource<AppLanguage | undefined>((watch) =>
  watch(holdsCurrentLanguageSource) ? valueOf(watch(currentLanguageSource)) : undefined,
);
