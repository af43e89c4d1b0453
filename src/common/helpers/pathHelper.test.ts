/*
 * Checks how getImagePath turns an image path into an asset key, which depends on the path service
 * registered in the shared getIt registry. Each case registers its own service and the registry is
 * reset afterwards, so no prefix leaks into the next case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { tokens } from '../integration/dependencyInjection';
import { getIt } from '../integration/registry';
import { PathService } from '../services/base/pathService';
import { getImagePath } from './pathHelper';

afterEach(() => getIt.reset());

describe('getImagePath', () => {
  // 'other/assets/img/a.png' stays as it is because the prefix counts anywhere in the path, not
  // just at its start.
  it.each([
    ['drawer/github.png', undefined, 'assets/img/drawer/github.png'],
    ['assets/img/drawer/github.png', undefined, 'assets/img/drawer/github.png'],
    ['other/assets/img/a.png', undefined, 'other/assets/img/a.png'],
    ['assets/images/error.png', 'gearlore_common', 'assets/images/error.png'],
    ['a.png', 'gearlore_common', 'a.png'],
  ])('%s of package %s is %s under "assets/img"', (path, imagePackage, key) => {
    getIt.registerSingleton(tokens.IPathService, {
      imageAssetPathPrefix: 'assets/img',
      steamNewsDefaultImage: () => null,
    });
    expect(getImagePath(path, imagePackage)).toBe(key);
  });

  it('resolves against the framework prefix when the app registers none', () => {
    getIt.registerSingleton(tokens.IPathService, new PathService());
    expect(getImagePath('drawer/github.png')).toBe('assets/images/drawer/github.png');
    expect(getImagePath('assets/img/x.png')).toBe('assets/images/assets/img/x.png');
  });
});
