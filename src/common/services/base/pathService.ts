import type { ReactNode } from 'react';
import { localImage } from '../../components/viewBuilders/images';
import { commonPackageName } from '../json/baseJsonService';

/** Where the app's images live. */
export interface IPathService {
  /** The folder every bundled image path is resolved against. */
  readonly imageAssetPathPrefix: string;
  /** Shown by the game-news tiles for an item without a picture. */
  steamNewsDefaultImage(): ReactNode;
}

/** The framework's own paths, used when an app registers none. */
export class PathService implements IPathService {
  readonly imageAssetPathPrefix: string = 'assets/images';

  steamNewsDefaultImage(): ReactNode {
    return localImage('assets/images/defaultSteamNews.jpg', { imagePackage: commonPackageName });
  }
}
