/*
 * Serves one group's items, joined from a base data file and a file of texts in the current
 * language. `getLookup` does the work: it resolves the language file's name, has the pair read and
 * joined, and turns a throw on the way into a failed result. `getAll` and `getById` both go
 * through it and only shape its answer, so they share its error message and its log line.
 */
import type { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { ResultWithValue, errorText } from '../../../common/contracts/results/result';
import { getTranslations } from '../../../common/integration/dependencyInjection';
import type { DataContext } from '../../../common/services/json/assetBundle';
import { BaseJsonService } from '../../../common/services/json/baseJsonService';
import { GameItem } from '../../contracts/gameItem/gameItem';
import { GameItemBase } from '../../contracts/gameItem/gameItemBase';
import { GameItemLang } from '../../contracts/gameItem/gameItemLang';
import { mapGameItemItems } from '../../mapper/gameItemMapper';
import { readBaseAndLang } from './dataFileReaders';
import { itemLookup, type GroupItems } from './recordLookups';

export interface IGameItemJsonService {
  readonly baseFileName: string;
  /**
   * A translation key, not a file name: the translations turn it into the file for the current
   * language.
   */
  readonly langFileKey: LocaleKey;
  getAll(context: DataContext): Promise<ResultWithValue<GameItem[]>>;
  /**
   * On failure, an unknown id included, the value is `GameItem.empty()`, so check `isSuccess`
   * before using it.
   */
  getById(context: DataContext, id: string): Promise<ResultWithValue<GameItem>>;
  /** The group's items with their lookup by id, for callers resolving many ids at once; on failure, none. */
  getLookup(context: DataContext): Promise<ResultWithValue<GroupItems>>;
}

/**
 * One empty lookup serves every failed read.
 */
const noItems = itemLookup<GameItem>([]);

/**
 * Runs only when no decoded records can be reused. A malformed record throws here, which fails the
 * whole group.
 */
const joinItems = (bases: unknown[], langs: unknown[]): GroupItems =>
  itemLookup(mapGameItemItems(GameItemBase.listFromJson(bases), GameItemLang.listFromJson(langs)));

/** The items of one item group; every call reads the files, decoded records are reused. */
export class GameItemJsonService extends BaseJsonService implements IGameItemJsonService {
  constructor(
    readonly baseFileName: string,
    readonly langFileKey: LocaleKey,
  ) {
    super();
  }

  async getAll(context: DataContext): Promise<ResultWithValue<GameItem[]>> {
    const lookup = await this.getLookup(context);
    // The spread keeps the status and message. The list is copied so that a caller can sort or
    // reverse it without disturbing the shared one.
    return { ...lookup, value: [...lookup.value.all] };
  }

  async getById(context: DataContext, id: string): Promise<ResultWithValue<GameItem>> {
    const lookup = await this.getLookup(context);
    // `getLookup` has already logged this failure, so it is passed on without a second line.
    if (!lookup.isSuccess) return ResultWithValue.failure(lookup.errorMessage, GameItem.empty());
    const item = lookup.value.byId(id);
    if (item !== undefined) return ResultWithValue.success(item);
    const message = `No item with id "${id}"`;
    console.log(`GameItemJsonService(${this.baseFileName}) Exception: ${message}`);
    return ResultWithValue.failure(message, GameItem.empty());
  }

  async getLookup(context: DataContext): Promise<ResultWithValue<GroupItems>> {
    // Resolved on every call, so a change of language takes effect on the next one. A key without
    // a translation comes back as itself and is then tried as a file name.
    const langFileName = getTranslations().fromKey(this.langFileKey);
    try {
      return ResultWithValue.success(
        await readBaseAndLang(this, context, this.baseFileName, langFileName, joinItems),
      );
    } catch (error) {
      console.log(
        `GameItemJsonService(${this.baseFileName}, ${langFileName}) Exception: ${errorText(error)}`,
      );
      return ResultWithValue.failure(errorText(error), noItems);
    }
  }
}
