// Tokens and accessors only (types and the registry): registrations live in appRegistrations.ts.
import { factoryToken, getIt, token } from '../../common/integration/registry';
import type { LocaleKey } from '../../common/contracts/enum/localeKey';
import type { IGameItemJsonService } from '../services/json/gameItemJsonService';
import type { PackingJsonService } from '../services/json/packingJsonService';
import type { IRecipeJsonService } from '../services/json/recipeJsonService';
import type { EnvironmentSettings } from '../env/environmentSettings';
import type { ILocalStorageRepository } from '../repository/localStorageRepository';
import type { IContributorApiRepository } from '../repository/api/contributorApiRepository';
import type { ILocalStorageService } from '../services/localStorageService';
import type { ThemeModeHolder } from '../theme/themeModeHolder';

/**
 * Each token ties a name to a type, so a lookup through it is typed without a cast. A factory
 * token also fixes the types of its two lookup parameters. The name shows up in the error for an
 * absent registration.
 */
export const appTokens = {
  EnvironmentSettings: token<EnvironmentSettings>('EnvironmentSettings'),
  IRecipeJsonService: factoryToken<IRecipeJsonService, LocaleKey, string>('IRecipeJsonService'),
  IGameItemJsonService: factoryToken<IGameItemJsonService, LocaleKey, string>('IGameItemJsonService'),
  PackingJsonService: token<PackingJsonService>('PackingJsonService'),
  ILocalStorageRepository: token<ILocalStorageRepository>('ILocalStorageRepository'),
  IContributorApiRepository: token<IContributorApiRepository>('IContributorApiRepository'),
  ILocalStorageService: token<ILocalStorageService>('ILocalStorageService'),
  ThemeModeHolder: token<ThemeModeHolder>('ThemeModeHolder'),
} as const;

/**
 * The lookup happens on each call, not on import, so this module can load before anything is
 * registered; calling too early throws.
 */
export const getStorageRepo = (): ILocalStorageRepository => getIt.get(appTokens.ILocalStorageRepository);
/**
 * Gives the same instance on each call.
 */
export const getStorageService = (): ILocalStorageService => getIt.get(appTokens.ILocalStorageService);
/** The theme mode the shell shows; the theme service reads and changes it. */
export const getThemeModeHolder = (): ThemeModeHolder => getIt.get(appTokens.ThemeModeHolder);
/**
 * Builds a new service per call, so a caller that wants to reuse one has to hold on to it. The
 * factory ignores 'di', which only fills the second parameter.
 */
export const getGameItemRepo = (key: LocaleKey): IGameItemJsonService =>
  getIt.get(appTokens.IGameItemJsonService, key, 'di');
/**
 * Works like the game item accessor: one new service for the given key.
 */
export const getRecipeRepo = (key: LocaleKey): IRecipeJsonService =>
  getIt.get(appTokens.IRecipeJsonService, key, 'di');
/**
 * Takes no key, as there is a single shared instance.
 */
export const getPackingService = (): PackingJsonService => getIt.get(appTokens.PackingJsonService);
/**
 * Typed as the interface, so callers do not depend on the class registered for it.
 */
export const getContributorApiRepo = (): IContributorApiRepository =>
  getIt.get(appTokens.IContributorApiRepository);
