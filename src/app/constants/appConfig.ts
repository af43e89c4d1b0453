// Configuration values of the app, fixed when the app is built: each can be set by the Vite
// environment variable named beside it (README, "Service addresses"); otherwise the default here
// ships. The development server answers the web-service addresses itself (the local stand-in).

import { quillonUrls } from '../../common/constants/quillonUrls';

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value.trim();
}

// Unit tests never reach a server, so they get no address either.
const useStandIn = env.DEV && env.MODE !== 'test';
const standInApi = useStandIn ? '/stand-in/api' : '';
const standInRaw = useStandIn ? '/stand-in/raw/' : '';

export const appConfig = {
  /** The maker's web service, no trailing slash; "" (every production default) asks nothing. */
  quillonApiUrl: setting(env.VITE_QUILLON_API_URL, standInApi).replace(/\/+$/, ''),
  quillonAppGuid: setting(env.VITE_QUILLON_APP_GUID, '6b0e4f7a-3c1d-4a5e-9f27-8d2c1b0a9e61'),
  currentWhatIsNewGuid: setting(env.VITE_CURRENT_WHAT_IS_NEW_GUID, 'c4a1d9e2-7b3f-4e80-a5c6-1f9d2e8b7a30'),
  /** Where "contributors.json" is published, ending in "/"; "" asks nothing. */
  contributorsRawBaseUrl: setting(env.VITE_CONTRIBUTORS_RAW_BASE_URL, standInRaw),
  // The drawer's external entries; their query parts are added where the links are built.
  makerSocialProfileUrl: setting(env.VITE_MAKER_SOCIAL_PROFILE_URL, 'https://twitter.com/GearloreApp'),
  sourceCodeOrganisationUrl: setting(env.VITE_SOURCE_CODE_ORGANISATION_URL, 'https://github.com/Gearlore'),
  // Shared with the framework's pages, which read them from their own module.
  makerWebsiteUrl: quillonUrls.makerWebsiteUrl,
  makerPatreonUrl: quillonUrls.makerPatreonUrl,
  feedbackEmail: setting(env.VITE_FEEDBACK_EMAIL, 'feedback@gearlore.app'),
  /** The web tool the raid calculator is based on, opened with "ref"; "" offers no link. */
  raidToolUrl: setting(env.VITE_RAID_TOOL_URL, 'https://raid.gearlore.app/'),
  /** Its author's picture; "" (the default) shows our own placeholder and asks nothing. */
  raidToolAuthorImageUrl: setting(env.VITE_RAID_TOOL_AUTHOR_IMAGE_URL, ''),
  externalLinkRef: 'gearlore',
  appDisplayTitle: 'Gearlore',
  // The about page's ways to the author.
  authorName: setting(env.VITE_AUTHOR_NAME, 'Tavrin Okonkwo'),
  authorBlogUrl: setting(env.VITE_AUTHOR_BLOG_URL, 'https://blog.gearlore.app'),
  authorWebsiteUrl: setting(env.VITE_AUTHOR_WEBSITE_URL, 'https://tavrin.dev'),
  // The donation page's services (Patreon is the maker's page above).
  buyMeACoffeeUrl: setting(env.VITE_BUY_ME_A_COFFEE_URL, 'https://www.buymeacoffee.com/gearlore'),
  payPalUrl: setting(env.VITE_PAYPAL_URL, 'https://www.paypal.com/donate/?hosted_button_id=GEARLORE'),
  openCollectiveUrl: setting(env.VITE_OPEN_COLLECTIVE_URL, 'https://opencollective.com/gearlore'),
} as const;
