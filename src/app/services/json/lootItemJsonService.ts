/*
 * Answers loot questions from one decoded data file, as results rather than exceptions. Both
 * queries go through getLookup, which logs a read or decoding error and returns a failure that
 * still holds an empty lookup.
 */
import { ResultWithValue, errorText } from '../../../common/contracts/results/result';
import { getLog } from '../../../common/integration/dependencyInjection';
import type { DataContext } from '../../../common/services/json/assetBundle';
import { BaseJsonService } from '../../../common/services/json/baseJsonService';
import { Loot } from '../../contracts/loot/loot';
import { readAsset } from './dataFileReaders';
import { IdLookup } from './recordLookups';

const lootFilePath = 'data/loot';

/**
 * Makes a new object per call, so no two failed results share a chances array.
 */
const emptyLoot = (): Loot => ({ appId: undefined, chances: [] });

const noLoot = new IdLookup<Loot>([], (loot) => loot.appId);

/** The loot tables; callers construct it themselves. Decoded records are reused between calls. */
export class LootItemJsonService extends BaseJsonService {
  async getAll(context: DataContext): Promise<ResultWithValue<Loot[]>> {
    const lookup = await this.getLookup(context);
    // The spread keeps the lookup's success flag and message. The array is copied because the
    // lookup's own one is shared and frozen in development.
    return { ...lookup, value: [...lookup.value.all] };
  }

  /** The first loot table of the item or container with that id. */
  async getById(context: DataContext, id: string): Promise<ResultWithValue<Loot>> {
    const lookup = await this.getLookup(context);
    // Without this exit the empty lookup would answer "No loot for id", hiding the read error.
    if (!lookup.isSuccess) return ResultWithValue.failure(lookup.errorMessage, emptyLoot());
    const loot = lookup.value.byId(id);
    return loot === undefined
      ? ResultWithValue.failure(`No loot for id "${id}"`, emptyLoot())
      : ResultWithValue.success(loot);
  }

  private async getLookup(context: DataContext): Promise<ResultWithValue<IdLookup<Loot>>> {
    try {
      return ResultWithValue.success(
        await readAsset(
          this,
          context,
          lootFilePath,
          (list) => new IdLookup(Loot.listFromJson(list), (loot) => loot.appId),
        ),
      );
    } catch (error) {
      getLog().e(`LootItemJsonService() Exception: ${errorText(error)}`);
      return ResultWithValue.failure(errorText(error), noLoot);
    }
  }
}
