import { platformTypeValues, type PlatformType } from '../enum/platformType';

/** The body of a release-notes search. */
export type VersionSearchViewModel = {
  readonly appGuid: string;
  readonly platforms: readonly PlatformType[];
  readonly languageCode: string;
  readonly page: number;
};

export const VersionSearchViewModel = {
  /** The keys in the order the web service documents them. */
  toJson(model: VersionSearchViewModel): Record<string, unknown> {
    return {
      AppGuid: model.appGuid,
      Platforms: model.platforms.map((platform) => platformTypeValues.reverse.get(platform)),
      LanguageCode: model.languageCode,
      Page: model.page,
    };
  },

  toRawJson(model: VersionSearchViewModel): string {
    return JSON.stringify(VersionSearchViewModel.toJson(model));
  },
};
