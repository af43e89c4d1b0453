import { App, type AppInfo } from '@capacitor/app';
import { errorText, ResultWithValue } from '../../contracts/results/result';
import { isAndroid, isiOS } from '../../helpers/deviceHelper';

export type { AppInfo } from '@capacitor/app';

/** Looks up the installed app's package information; only the native shells know it. */
export class VersionService {
  async currentAppVersion(): Promise<ResultWithValue<AppInfo | undefined>> {
    if (!isAndroid() && !isiOS()) return ResultWithValue.failure('platform not supported', undefined);
    try {
      return ResultWithValue.success(await App.getInfo());
    } catch (error) {
      return ResultWithValue.failure(errorText(error), undefined);
    }
  }
}
