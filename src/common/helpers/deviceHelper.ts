import { Capacitor } from '@capacitor/core';
import { PlatformType } from '../contracts/enum/platformType';

/** Makes every platform count as Apple, for working on Apple-only indicators on other devices. */
export const isDebugingIos = false;

interface PlatformFacts {
  readonly web: boolean;
  readonly android: boolean;
  readonly ios: boolean;
  readonly mac: boolean;
}

// Client hints are not in every browser, nor in the DOM typings yet.
type NavigatorWithHints = Navigator & { readonly userAgentData?: { readonly platform?: string } };

let facts: PlatformFacts | undefined;

// macOS is no Capacitor platform: the web build on a Mac is told apart by the browser.
function browserRunsOnMac(): boolean {
  if (typeof navigator === 'undefined') return false;
  const hinted = (navigator as NavigatorWithHints).userAgentData?.platform;
  return /^mac/i.test(hinted ?? navigator.platform);
}

function platformFacts(): PlatformFacts {
  if (facts === undefined) {
    const platform = Capacitor.getPlatform();
    const web = platform === 'web';
    facts = { web, android: platform === 'android', ios: platform === 'ios', mac: web && browserRunsOnMac() };
  }
  return facts;
}

export function isWeb(): boolean {
  return platformFacts().web;
}

export function isAndroid(): boolean {
  return platformFacts().android;
}

export function isiOS(): boolean {
  return platformFacts().ios;
}

export function isApple(): boolean {
  const { ios, mac } = platformFacts();
  return ios || mac || isDebugingIos;
}

/** The release platforms of this device, as the release notes filter them. */
export function getPlatforms(): PlatformType[] {
  const platforms: PlatformType[] = [];
  if (isiOS() || isApple()) platforms.push(PlatformType.Apple);
  if (isAndroid()) platforms.push(PlatformType.Android);
  if (isWeb()) platforms.push(PlatformType.Web);
  return platforms;
}
