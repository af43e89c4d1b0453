import { JsonFormatError, readDateSafe, readStringSafe, requireJsonObject } from '../../helpers/jsonHelper';
import { donationTypeFromName, type DonationType } from '../enum/donationType';

/** One donation to the maker. */
export type DonationViewModel = {
  readonly username: string | undefined;
  /** Undefined for a type this app does not know. */
  readonly type: DonationType | undefined;
  readonly date: Date | undefined;
};

export const DonationViewModel = {
  fromJson(value: unknown): DonationViewModel {
    const json = requireJsonObject(value, 'A donation');
    const typeName = readStringSafe(json, 'type');
    // The type is matched by name, so without one the record cannot be read.
    if (typeName === undefined) throw new JsonFormatError('A donation should have a "type"');
    return {
      username: readStringSafe(json, 'username'),
      type: donationTypeFromName(typeName),
      date: readDateSafe(json, 'date'),
    };
  },
};
