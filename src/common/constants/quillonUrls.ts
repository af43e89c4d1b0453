// The maker's own addresses opened by the framework's pages, fixed at build time (README,
// "Service addresses"); the defaults ship otherwise.
import { commonPackageName } from '../services/json/baseJsonService';

const env = import.meta.env;

export const quillonUrls = {
  makerWebsiteUrl: env.VITE_MAKER_WEBSITE_URL?.trim() ?? 'https://gearlore.app',
  makerPatreonUrl: env.VITE_MAKER_PATREON_URL?.trim() ?? 'https://www.patreon.com/gearlore',
  /** The picture of the patrons grid's "join" entry; by default the copy shipped with the app. */
  appPatreonImageUrl:
    env.VITE_APP_PATREON_IMAGE_URL?.trim() ??
    `${env.BASE_URL}packages/${commonPackageName}/assets/images/special/patreonTile.png`,
} as const;
