/*
 * Tests the store of decoded records directly, with callbacks that record each run in place of
 * real decoding. A reused value runs no callback, so the list of decodes and the number of builds
 * show when work was repeated. The store is module state that outlasts a test and holds one bundle
 * at a time, so the order of calls decides what can be reused.
 */
import { MemoryAssetBundle } from '../../../common/services/json/nodeAssetBundle';
import { decodedOnce, derivedOnce } from './decodedFiles';

describe('decodedOnce', () => {
  const bundle = new MemoryAssetBundle({});
  let decodes: string[] = [];
  // Notes slot, language and texts for each decode that really runs, and returns a new object, so
  // `toBe` tells reuse from a repeat.
  const decode = (slot: string, language: string, texts: readonly string[]) =>
    decodedOnce(bundle, slot, language, texts, () => {
      decodes.push(`${slot}/${language}/${texts.join('+')}`);
      return { slot };
    });

  beforeEach(() => (decodes = []));

  it('decodes again only when a text differs, and holds one language at a time', () => {
    const blocks = decode('blocks', 'en', ['b', 'en-b']);
    expect(decode('blocks', 'en', ['b', 'en-b'])).toBe(blocks);
    decode('parts', 'en', ['p', 'en-p']);
    decode('packing', '', ['k']);
    decode('blocks', 'en', ['b2', 'en-b']);
    // German replaces every English entry; the file no language changes stays.
    decode('blocks', 'de', ['b2', 'de-b']);
    decode('parts', 'en', ['p', 'en-p']);
    decode('packing', '', ['k']);
    // Eight calls make six decodes. The repeated first call and the second packing call are
    // reused; parts decodes twice because the German entry dropped it in between.
    expect(decodes).toEqual([
      'blocks/en/b+en-b',
      'parts/en/p+en-p',
      'packing//k',
      'blocks/en/b2+en-b',
      'blocks/de/b2+de-b',
      'parts/en/p+en-p',
    ]);
  });

  it('keeps nothing of a decode that throws', () => {
    const failing = () =>
      decodedOnce(bundle, 'broken', 'en', ['x'], () => {
        decodes.push('broken');
        throw new SyntaxError('bad');
      });
    expect(failing).toThrow('bad');
    // The second call has to run the decode again, not repeat a remembered error.
    expect(failing).toThrow('bad');
    expect(decodes).toEqual(['broken', 'broken']);
  });

  it('keeps the records of each bundle apart', () => {
    const other = new MemoryAssetBundle({});
    const mine = decode('blocks', 'en', ['b']);
    // Slot, language and text are all equal here, so only the bundle's identity separates the two
    // values.
    expect(decodedOnce(other, 'blocks', 'en', ['b'], () => ({ slot: 'other' }))).not.toBe(mine);
  });
});

describe('derivedOnce', () => {
  it('builds again only for other inputs, another bundle or after a language change', () => {
    const bundle = new MemoryAssetBundle({});
    // Storing records first makes this the held bundle; without that, `derivedOnce` would build on
    // every call.
    const records = decodedOnce(bundle, 'blocks', 'en', ['b'], () => ({ slot: 'blocks' }));
    const others = decodedOnce(bundle, 'parts', 'en', ['p'], () => ({ slot: 'parts' }));
    let builds = 0;
    const derive = (on: MemoryAssetBundle, inputs: readonly object[]) =>
      derivedOnce(on, 'union', inputs, () => ({ build: ++builds }));

    const both = derive(bundle, [records, others]);
    expect(derive(bundle, [records, others])).toBe(both);
    // Both input lists start with `records`, which is the key, so it is the differing length that
    // forces a second build.
    expect(derive(bundle, [records])).not.toBe(both);
    expect(builds).toBe(2);
    // Another kind keeps its own values.
    expect(derivedOnce(bundle, 'other', [records, others], () => 'other')).toBe('other');

    // Storing an entry in a new language clears the derived values of every kind.
    decodedOnce(bundle, 'blocks', 'de', ['b', 'de'], () => ({ slot: 'blocks de' }));
    derive(bundle, [records, others]);
    expect(builds).toBe(3);

    // A bundle whose records are not held builds every time.
    const elsewhere = new MemoryAssetBundle({});
    // No records were stored for this bundle, so both calls build and the count goes from 3 to 5.
    derive(elsewhere, [records]);
    derive(elsewhere, [records]);
    expect(builds).toBe(5);
  });
});
