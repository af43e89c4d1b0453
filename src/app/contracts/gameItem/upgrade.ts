import { intAsIsValue, requireJsonObject, stringValue } from '../../../common/helpers/jsonHelper';

export type Upgrade = {
  /** The item the upgrade leads to. */
  readonly targetId?: string;
  readonly cost?: number;
};

export const Upgrade = {
  fromJson(value: unknown): Upgrade {
    const json = requireJsonObject(value, '"Upgrade"');
    // Not kept, but a file with a malformed label is still a malformed file.
    stringValue(json.LocaleKey, 'LocaleKey');
    return { targetId: stringValue(json.TargetId, 'TargetId'), cost: intAsIsValue(json.Cost, 'Cost') };
  },
};
