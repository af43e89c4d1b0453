/*
 * Turns a donation into a list row. The type picks a picture path from a fixed table, the image
 * helper resolves that path inside the shared package, and the generic tile lays the picture out
 * beside the giver's name and the day.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { DonationType } from '../../contracts/enum/donationType';
import type { DonationViewModel } from '../../contracts/web/donationViewModel';
import { simpleDate } from '../../helpers/dateHelper';
import type { ViewContext } from '../../integration/viewContext';
import { getListTileImage } from '../viewBuilders/images';
import { genericListTileWithSubtitleAndImageCount } from '../viewBuilders/tiles';

const commonPackage = 'gearlore_common';

/**
 * Typed as a full record, so a type added to the enum fails to compile until it has a picture
 * here.
 */
const donationImages: Readonly<Record<DonationType, string>> = {
  APPLEPLAY: 'assets/images/donations/applePay.png',
  BRAVEREWARDS: 'assets/images/donations/bat.png',
  BUYMEACOFFEE: 'assets/images/donations/bmc.png',
  GOOGLEPLAY: 'assets/images/donations/googlePay.png',
  KOFI: 'assets/images/donations/kofi.png',
  OPENCOLLECTIVE: 'assets/images/donations/openCo.png',
  PATREON: 'assets/images/donations/patreon.png',
  PAYPAL: 'assets/images/donations/payPal.png',
  UNKNOWN: 'assets/images/donations/unknownDonation.png',
};

/** The framework's picture of a donation service; the unknown one for a type this app does not know. */
export function donationImagePath(type: DonationType | undefined): string {
  return donationImages[type ?? DonationType.UNKNOWN];
}

/** One donation: the service's picture, who gave, and on which day (in local time). */
export function donationTilePresenter(context: ViewContext, donation: DonationViewModel): ReactNode {
  const leading = (
    <Box sx={{ p: '4px' }}>
      {getListTileImage(donationImagePath(donation.type), { package: commonPackage })}
    </Box>
  );
  // A donation without a date skips the formatter and passes undefined on; a missing name becomes
  // an empty string instead.
  const date = donation.date === undefined ? undefined : simpleDate(donation.date);
  return genericListTileWithSubtitleAndImageCount(
    context,
    leading,
    undefined,
    undefined,
    date,
    donation.username ?? '',
  );
}
