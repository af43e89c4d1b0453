import type { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { ResultWithValue, errorText } from '../../../common/contracts/results/result';
import { getTranslations } from '../../../common/integration/dependencyInjection';
import type { DataContext } from '../../../common/services/json/assetBundle';
import { BaseJsonService } from '../../../common/services/json/baseJsonService';
import { GameItem } from '../../contracts/gameItem/gameItem';
import { GameItemBase } from '../../contracts/gameItem/gameItemBase';
import { GameItemLang } from '../../contracts/gameItem/gameItemLang';
import { mapGameItemItems } from '../../mapper/gameItemMapper';
import { readBaseAndLangLists } from './dataFileReaders';

export interface IGameItemJsonService {
  readonly baseFileName: string;
  readonly langFileKey: LocaleKey;
  getAll(context: DataContext): Promise<ResultWithValue<GameItem[]>>;
  getById(context: DataContext, id: string): Promise<ResultWithValue<GameItem>>;
}

/** The items of one item group, read afresh on every call. */
export class GameItemJsonService extends BaseJsonService implements IGameItemJsonService {
  constructor(
    readonly baseFileName: string,
    readonly langFileKey: LocaleKey,
  ) {
    super();
  }

  async getAll(context: DataContext): Promise<ResultWithValue<GameItem[]>> {
    const langFileName = getTranslations().fromKey(this.langFileKey);
    try {
      const [bases, langs] = await readBaseAndLangLists(this, context, this.baseFileName, langFileName);
      return ResultWithValue.success(
        mapGameItemItems(GameItemBase.listFromJson(bases), GameItemLang.listFromJson(langs)),
      );
    } catch (error) {
      console.log(
        `GameItemJsonService(${this.baseFileName}, ${langFileName}) Exception: ${errorText(error)}`,
      );
      return ResultWithValue.failure(errorText(error), []);
    }
  }

  async getById(context: DataContext, id: string): Promise<ResultWithValue<GameItem>> {
    const all = await this.getAll(context);
    if (!all.isSuccess) return ResultWithValue.failure(all.errorMessage, GameItem.empty());
    const item = all.value.find((candidate) => candidate.id === id);
    if (item !== undefined) return ResultWithValue.success(item);
    const message = `No item with id "${id}"`;
    console.log(`GameItemJsonService(${this.baseFileName}) Exception: ${message}`);
    return ResultWithValue.failure(message, GameItem.empty());
  }
}
