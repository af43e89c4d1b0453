import { LocaleKey } from '../contracts/enum/localeKey';
import { getTranslations } from '../integration/dependencyInjection';
import { simpleDate } from './dateHelper';

/**
 * The date a release shows. One dated in the future is waiting for the app stores, except the
 * release this app already is, which is out today as far as its user can tell.
 */
export function getVersionReleaseDate(current: boolean, date: Date | undefined, now = new Date()): string {
  if (date === undefined) return '...';
  if (date.getTime() > now.getTime()) {
    return current ? simpleDate(now) : getTranslations().fromKey(LocaleKey.pendingAppStoreRelease);
  }
  return simpleDate(date);
}

/** Release identifiers match in any letter case. */
export function isCurrentRelease(guid: string | undefined, currentGuid: string): boolean {
  return guid !== undefined && guid.toLowerCase() === currentGuid.toLowerCase();
}
