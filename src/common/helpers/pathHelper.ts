import { getPath } from '../integration/dependencyInjection';

/**
 * The asset key of an image. Images of another asset package are addressed by that package and
 * left alone; the app's own are put under the image folder unless they already name it.
 */
export function getImagePath(path: string, imagePackage?: string): string {
  if (imagePackage !== undefined) return path;
  const prefix = getPath().imageAssetPathPrefix;
  return path.includes(prefix) ? path : `${prefix}/${path}`;
}
