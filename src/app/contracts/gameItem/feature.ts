import { requireJsonObject, stringValue } from '../../../common/helpers/jsonHelper';

export type Feature = {
  /** Name of the LocaleKey member that labels the feature. */
  readonly localeKey?: string;
  /** Text shown beside the label. */
  readonly value?: string;
};

export const Feature = {
  fromJson(value: unknown): Feature {
    const json = requireJsonObject(value, 'A feature');
    return { localeKey: stringValue(json.LocaleKey, 'LocaleKey'), value: stringValue(json.Value, 'Value') };
  },
};
