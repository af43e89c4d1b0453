/// <reference types="vite/client" />

// Build-time settings (README, "Service addresses"); every one is optional.
interface ImportMetaEnv {
  /**
   * Vite puts variables with the VITE_ prefix into the client bundle as plain text, so none of
   * these may hold a secret. The declarations only give types: an unset variable reads as
   * undefined, and code using it has to cope with that.
   */
  readonly VITE_QUILLON_API_URL?: string;
  readonly VITE_QUILLON_APP_GUID?: string;
  readonly VITE_CURRENT_WHAT_IS_NEW_GUID?: string;
  readonly VITE_CONTRIBUTORS_RAW_BASE_URL?: string;
  readonly VITE_MAKER_SOCIAL_PROFILE_URL?: string;
  readonly VITE_SOURCE_CODE_ORGANISATION_URL?: string;
  readonly VITE_FEEDBACK_EMAIL?: string;
  readonly VITE_MAKER_WEBSITE_URL?: string;
  readonly VITE_MAKER_PATREON_URL?: string;
  readonly VITE_APP_PATREON_IMAGE_URL?: string;
  readonly VITE_AUTHOR_NAME?: string;
  readonly VITE_AUTHOR_BLOG_URL?: string;
  readonly VITE_AUTHOR_WEBSITE_URL?: string;
  readonly VITE_BUY_ME_A_COFFEE_URL?: string;
  readonly VITE_PAYPAL_URL?: string;
  readonly VITE_OPEN_COLLECTIVE_URL?: string;
  readonly VITE_RAID_TOOL_URL?: string;
  readonly VITE_RAID_TOOL_AUTHOR_IMAGE_URL?: string;
}
