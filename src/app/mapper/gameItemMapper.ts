/*
 * Pairs parsed game items with their translations by id; fromBaseAndLang is handed over unbound,
 * so it must work without this.
 */
import { GameItem } from '../contracts/gameItem/gameItem';
import type { GameItemBase } from '../contracts/gameItem/gameItemBase';
import type { GameItemLang } from '../contracts/gameItem/gameItemLang';
import { joinBaseWithLang } from './joinBaseWithLang';

export function mapGameItemItems(bases: readonly GameItemBase[], langs: readonly GameItemLang[]): GameItem[] {
  return joinBaseWithLang(bases, langs, GameItem.fromBaseAndLang);
}
