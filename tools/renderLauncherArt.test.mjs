/*
 * Checks the launcher pictures from two sides: the job list must name exactly the PNG files
 * present in the Android and iOS projects, and sample jobs must rasterize without an error. The
 * pictures are drawn in memory from the symbol SVG. Paths are relative, so the tests must run from
 * the repository root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { rasterize } from './art/raster.mjs';
import { launcherJobs, launcherSvg } from './renderLauncherArt.mjs';

const symbol = readFileSync('art/launcher/symbol.svg', 'utf8');

/** Every PNG below `dir` whose folder matches `folder`, relative to the repository. */
function pngsIn(dir, folder) {
  // `folder` is tested against the path below `dir`, before the join, so its patterns can anchor
  // with `^`.
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((path) => path.endsWith('.png') && folder.test(path))
    .map((path) => join(dir, path));
}

describe('launcher art', () => {
  it("draws every icon and splash picture of the native projects, so none keeps the template's", () => {
    const native = [
      ...pngsIn('android/app/src/main/res', /^(mipmap|drawable)/),
      ...pngsIn('ios/App/App/Assets.xcassets', /^(AppIcon|Splash)/),
    ];
    const drawn = launcherJobs()
      .map((job) => job.path)
      .filter((path) => !path.startsWith('public/'));
    // Guards the comparison below against folder patterns that match next to nothing.
    expect(native.length).toBeGreaterThan(20);
    expect(drawn.sort()).toEqual(native.sort());
  });

  it('draws each picture at its size; the App Store icon has no transparent pixel', () => {
    const jobs = launcherJobs();
    const samples = [
      jobs.find((job) => job.path.endsWith('ic_launcher_round.png')),
      jobs.find((job) => job.path.endsWith('maskable-512.png')),
      jobs.find((job) => job.path.includes('drawable-land-mdpi')),
    ];
    // A sample that `find` missed is undefined, so reading its width throws and fails the test
    // too.
    for (const job of samples)
      expect(() => rasterize(launcherSvg(symbol, job), job.width, job.height)).not.toThrow();

    const appStore = jobs.find((job) => job.path.endsWith('AppIcon-512@2x.png'));
    const pixels = rasterize(launcherSvg(symbol, appStore), appStore.width, appStore.height);
    const alphas = new Set();
    // Alpha is the fourth byte of each pixel: indexes 3, 7, 11 and so on.
    for (let i = 3; i < pixels.length; i += 4) alphas.add(pixels[i]);
    expect([...alphas]).toEqual([255]);
  });
});
