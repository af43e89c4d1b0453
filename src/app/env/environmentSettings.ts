/*
 * Holds a production flag and two ids, and builds from them the settings object for the common
 * code, adding the API address from appConfig and leaving isProduction out.
 */
import type { QuillonEnvironmentSettings } from '../../common/env/quillonEnvironmentSettings';
import { appConfig } from '../constants/appConfig';

export class EnvironmentSettings {
  constructor(
    readonly isProduction: boolean,
    readonly quillonAppGuid: string,
    readonly currentWhatIsNewGuid: string,
  ) {}

  toQuillon(): QuillonEnvironmentSettings {
    return {
      quillonApiUrl: appConfig.quillonApiUrl,
      quillonAppGuid: this.quillonAppGuid,
      currentWhatIsNewGuid: this.currentWhatIsNewGuid,
    };
  }
}
