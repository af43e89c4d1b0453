import { ResultWithValue, errorText } from '../../../common/contracts/results/result';
import { getLog } from '../../../common/integration/dependencyInjection';
import type { DataContext } from '../../../common/services/json/assetBundle';
import { BaseJsonService } from '../../../common/services/json/baseJsonService';
import { Loot } from '../../contracts/loot/loot';
import { readAssetList } from './dataFileReaders';

export const lootFilePath = 'data/loot';

const emptyLoot = (): Loot => ({ appId: undefined, chances: [] });

/** The loot tables; callers construct it themselves. */
export class LootItemJsonService extends BaseJsonService {
  async getAll(context: DataContext): Promise<ResultWithValue<Loot[]>> {
    try {
      return ResultWithValue.success(Loot.listFromJson(await readAssetList(this, context, lootFilePath)));
    } catch (error) {
      getLog().e(`LootItemJsonService() Exception: ${errorText(error)}`);
      return ResultWithValue.failure(errorText(error), []);
    }
  }

  /** The first loot table of the item or container with that id. */
  async getById(context: DataContext, id: string): Promise<ResultWithValue<Loot>> {
    const all = await this.getAll(context);
    if (!all.isSuccess) return ResultWithValue.failure(all.errorMessage, emptyLoot());
    const loot = all.value.find((candidate) => candidate.appId === id);
    return loot === undefined
      ? ResultWithValue.failure(`No loot for id "${id}"`, emptyLoot())
      : ResultWithValue.success(loot);
  }
}
