/*
 * Supplies the folder prefix for the app's images and a ready-made view of the default Steam news
 * picture.
 */
import type { ReactNode } from 'react';
import { localImage } from '../../../common/components/viewBuilders/images';
import type { IPathService } from '../../../common/services/base/pathService';

export class PathService implements IPathService {
  readonly imageAssetPathPrefix: string = 'assets/img';

  steamNewsDefaultImage(): ReactNode {
    return localImage('assets/img/steamNewsDefault.jpg');
  }
}
