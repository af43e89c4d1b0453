export const DonationType = {
  UNKNOWN: 'UNKNOWN',
  PAYPAL: 'PAYPAL',
  BRAVEREWARDS: 'BRAVEREWARDS',
  BUYMEACOFFEE: 'BUYMEACOFFEE',
  KOFI: 'KOFI',
  OPENCOLLECTIVE: 'OPENCOLLECTIVE',
  PATREON: 'PATREON',
  GOOGLEPLAY: 'GOOGLEPLAY',
  APPLEPLAY: 'APPLEPLAY',
} as const;
export type DonationType = (typeof DonationType)[keyof typeof DonationType];

const byUpperName = new Map<string, DonationType>(Object.values(DonationType).map((type) => [type, type]));

/** The member whose name matches the wire text in any letter case; absent when none does. */
export function donationTypeFromName(name: string): DonationType | undefined {
  return byUpperName.get(name.toUpperCase());
}
