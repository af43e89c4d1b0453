/*
 * Checks the picture descriptions, the SVG drawn from them and the effect of their settings.
 * Validation is tested on its returned list of messages, where an empty list means the picture is
 * accepted. Drawing is tested on the SVG text itself and, for every key of `motifs`, on rasterized
 * pixels, so a newly registered motif is covered without a new case here.
 */
import { rasterize } from '../raster.mjs';
import { drawPicture, motifs, pictureProblems } from './index.mjs';

describe('pictureProblems', () => {
  it.each([
    ['no picture', undefined, /has no "Picture"/],
    ['a list instead of an object', ['gear'], /has no "Picture"/],
    ['an unknown motif', { motif: 'gizmo' }, /unknown motif "gizmo"/],
    ['a parameter the motif does not take', { motif: 'gear', teth: 8 }, /"teth" is not one of gear's/],
    ['a number given as text', { motif: 'gear', teeth: '8' }, /"teeth" should be a number/],
    ['a colour that is neither a name nor hex', { motif: 'gear', colour: 'steal' }, /colour "steal"/],
    [
      'a kind its motif cannot draw',
      { motif: 'produce', kind: 'durian' },
      /cannot be drawn: unknown produce/,
    ],
  ])('rejects %s', (_, picture, message) => {
    // The one-element array demands exactly one message, so a picture that sets off a second
    // complaint fails as well.
    expect(pictureProblems(picture)).toEqual([expect.stringMatching(message)]);
  });

  it('accepts palette names and hex colours', () => {
    expect(pictureProblems({ motif: 'gear', teeth: 8, colour: 'copper' })).toEqual([]);
    expect(pictureProblems({ motif: 'gear', teeth: 8, colour: '#12abEF' })).toEqual([]);
  });
});

describe('drawPicture', () => {
  it.each(Object.keys(motifs))('draws %s with its defaults at 128 px', (motif) => {
    const svg = drawPicture({ motif });
    // Drawing twice must give identical text, which rules out unseeded randomness in a motif.
    expect(svg).toBe(drawPicture({ motif }));
    const pixels = rasterize(svg, 128, 128);
    let opaque = 0;
    // Every fourth byte from index 3 is a pixel's alpha. Of 16384 pixels, between 1967 and 16056
    // must be non-transparent.
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) opaque++;
    // Something fills a fair share of the square, and it is not a blank or a full block.
    expect(opaque / (128 * 128)).toBeGreaterThan(0.12);
    expect(opaque / (128 * 128)).toBeLessThan(0.98);
  });

  it('changes shape with its parameters, not only colour', () => {
    // Blanking six-digit hex colours leaves the geometry, so equal strings mean equal shapes.
    const shapes = (picture) => drawPicture(picture).replace(/#[0-9a-f]{6}/gi, '#');
    expect(shapes({ motif: 'gear', teeth: 8 })).not.toBe(shapes({ motif: 'gear', teeth: 14 }));
    expect(shapes({ motif: 'gear', colour: 'red' })).toBe(shapes({ motif: 'gear', colour: 'blue' }));
  });

  it.each([
    ['a near-black colour', '#1b1b1b', '#78909c'],
    ['a bright colour', 'yellow', '#263238'],
  ])('outlines %s in %s', (_, colour, outline) => {
    const svg = drawPicture({ motif: 'ingot', colour });
    expect(svg).toContain(`<g stroke="${outline}"`);
    expect(svg).not.toContain(`stroke="${outline === '#263238' ? '#78909c' : '#263238'}"`);
  });

  it.each([
    [undefined, 0],
    [1, 0],
    [2, 1],
    [3, 2],
  ])('marks a garment of rarity %s with %i stars', (rarity, stars) => {
    const svg = drawPicture({ motif: 'hat' }, { rarity });
    // Without a group in this fill the match is null, and the fallback turns that into 0 stars.
    expect(svg.match(/<g fill="#fdd835"[^>]*>(.*?)<\/g>/)?.[1].match(/<path/g)?.length ?? 0).toBe(stars);
  });
});
