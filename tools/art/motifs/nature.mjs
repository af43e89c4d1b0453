// Raw materials and harvests: ore chunks, crystals, logs, produce, plants and what is gathered
// from the wild. `produce` is also drawn small on seed packets, crates and dishes.
import {
  around,
  circle,
  ellipse,
  ink,
  line,
  lump,
  path,
  poly,
  rect,
  rotate,
  shine,
  smooth,
  starOutline,
  thin,
  tonesOf,
  tube,
} from './kit.mjs';

/**
 * Shared by the kinds of produce with leaves or stalks, so those parts keep one set of tones
 * whatever the body is coloured.
 */
const leafTones = tonesOf('leaf');

/** One fruit or vegetable, drawn to fill the 128 box. */
export function produce(kind) {
  const t = (name) => tonesOf(name);
  // In each case the concatenation order is the paint order, and later shapes cover earlier ones.
  // The carrot's stalks start at y 32 to 36, for instance, and the root painted after them from y
  // 30 hides their lower ends.
  switch (kind) {
    case 'carrot': {
      const o = t('orange');
      return (
        path(
          'M78 32c10-14 8-22 4-26M84 36c14-8 22-6 28-2M80 34c4-16 14-20 20-22',
          'none',
          `stroke="${leafTones.b}" stroke-width="8"`,
        ) +
        path('M70 30c14-2 28 10 26 24L30 112c-6 4-12-2-8-8L70 30Z', o.b) +
        line('M52 58l10 4M42 76l10 4M60 46l8 2', 3) +
        shine('M66 40L36 92', 4)
      );
    }
    case 'tomato': {
      const r = t('red');
      return (
        path('M64 30c30 0 50 18 50 42s-22 42-50 42-50-18-50-42 20-42 50-42Z', r.b) +
        path(starOutline(64, 32, 22, 7, 5), leafTones.b, thin(4)) +
        shine('M30 60c4-12 14-18 24-20')
      );
    }
    case 'beetroot': {
      const b = t('#8e2450');
      return (
        path(
          'M58 34C52 20 44 12 34 10M66 34c2-14 8-22 18-26M62 34V6',
          'none',
          `stroke="${leafTones.b}" stroke-width="8"`,
        ) +
        path('M64 34c28 0 42 20 38 42-4 22-22 30-38 50-16-20-34-28-38-50-4-22 10-42 38-42Z', b.b) +
        line('M64 126v-8', 4) +
        shine('M40 58c4-10 10-14 18-16')
      );
    }
    case 'banana': {
      const y = t('yellow');
      return (
        path('M22 34c4 40 34 70 84 64 6-2 6-10 0-12-36 0-60-20-70-54-2-6-14-6-14 2Z', y.b) +
        path('M30 30l-4-10 10-2 2 10Z', t('darkBrown').b) +
        path('M106 86c6 0 8 6 4 10', 'none') +
        shine('M34 44c6 20 20 34 40 40', 4)
      );
    }
    case 'berries': {
      const b = t('#5e35b1');
      // Stems go first so the berries cover their ends. Each berry brings its own highlight, set 5
      // units up and left of its centre, and is finished before the next one is painted over it.
      return (
        line('M64 14C60 30 50 40 38 50M64 14c4 18 14 28 28 36M64 14v40', 4) +
        path('M64 10c12-6 24 0 28 6-10 4-20 2-28-6Z', leafTones.b, thin(4)) +
        [
          [38, 62],
          [90, 60],
          [64, 70],
          [46, 92],
          [82, 92],
          [64, 104],
        ]
          .map(([x, cy]) => circle(x, cy, 17, b.b) + circle(x - 5, cy - 5, 4, b.l, 'stroke="none"'))
          .join('')
      );
    }
    case 'orange': {
      const o = t('orange');
      return (
        circle(64, 70, 48, o.b) +
        around(9, 64, 70, 30)
          .map(([x, cy]) => circle(x, cy, 2, o.s, 'stroke="none"'))
          .join('') +
        path('M64 24c6-12 18-16 30-12-6 10-18 14-30 12Z', leafTones.b, thin(4)) +
        line('M64 24v-8', 4) +
        shine('M30 56c6-14 16-22 28-24')
      );
    }
    case 'pineapple': {
      const y = t('#f9a825');
      let out = path('M64 46L48 8l12 16 4-20 4 20 12-16Z', leafTones.b, thin(4));
      // The body's top is at 82 - 42 = 40, above the crown's base at y 46, so painting it after
      // the crown hides the join.
      out += ellipse(64, 82, 34, 42, y.b);
      // All twelve end points lie inside the body's ellipse, so the hatching needs no clipping.
      // Changing the ellipse's radii means checking these points again.
      out += line('M38 62l40 40M34 84l28 28M50 48l42 42M90 62l-40 40M94 84l-28 28M78 48l-42 42', 3, y.s);
      return out + shine('M40 66c2-10 8-18 14-20', 4);
    }
    case 'broccoli': {
      const g = t('#388e3c');
      // The stalk's flat top at y 70 is hidden by the florets, which therefore have to come after
      // it.
      return (
        path('M52 70h24l6 46H46Z', t('#9ccc65').b) +
        [
          [40, 54, 22],
          [88, 54, 22],
          [64, 40, 26],
          [52, 72, 16],
          [78, 72, 16],
        ]
          .map(([x, cy, r]) => circle(x, cy, r, g.b))
          .join('') +
        around(6, 64, 48, 16)
          .map(([x, cy]) => circle(x, cy, 3, g.l, 'stroke="none"'))
          .join('') +
        shine('M28 46c2-8 8-14 16-16', 4)
      );
    }
    case 'potato': {
      const b = t('#c8a165');
      // The outline's seed is a fixed word, not a parameter, so the lumps do not vary from one
      // picture to another.
      return (
        path(smooth(lump('potato', 9, 64, 68, 52, 38, 0.15)), b.b) +
        [
          [44, 56],
          [78, 80],
          [88, 54],
          [56, 88],
        ]
          .map(([x, y]) => ellipse(x, y, 4, 2.5, b.s, 'stroke="none"'))
          .join('') +
        shine('M28 58c6-12 16-20 30-22')
      );
    }
    case 'cotton': {
      const w = t('white');
      // The husk is painted after the bolls because it has to overlap the lowest one, which
      // reaches down to 74 + 24 = 98 while the husk spans y 76 to 100.
      return (
        path('M64 76L40 112M64 76l24 36M64 76v40', 'none', `stroke="${t('darkBrown').b}" stroke-width="6"`) +
        [
          [40, 60],
          [88, 60],
          [64, 40],
          [64, 74],
        ]
          .map(([x, y]) => circle(x, y, 24, w.b))
          .join('') +
        path('M40 92l24-16 24 16-24 8Z', t('brown').b, thin(4)) +
        shine('M26 52c2-8 8-12 14-14', 4)
      );
    }
    default:
      // An unlisted kind must throw and not return an empty drawing: the validation test expects a
      // "cannot be drawn" problem that carries this "unknown produce" wording.
      throw new Error(`unknown produce "${kind}"`);
  }
}

/**
 * The result is a list of [x, y] points, used in two ways below: as the corners of an outline, or,
 * with a high wobble, as scattered positions for small marks. In the second use `corners` is the
 * number of marks.
 */
const chunk = (seed, corners, cx, cy, rx, ry, wobble) => lump(seed, corners, cx, cy, rx, ry, wobble);

export const natureMotifs = {
  produce: {
    colour: 'orange',
    params: { kind: 'carrot' },
    // The tones are picked inside `produce`, so a new kind has to choose its own colours there.
    draw: (p) => produce(p.kind),
  },

  ore: {
    colour: 'stone',
    params: {
      seed: 'ore',
      corners: 7,
      flecks: 'none',
      fleckCount: 5,
      chunks: 1,
      glossy: false,
      round: false,
      strata: false,
    },
    draw(p, c) {
      // A round chunk gets less wobble, as its corners are then smoothed into a curve; the angular
      // one keeps its corners and can take 0.3.
      const main = chunk(p.seed, p.corners, 62, 68, 50, 40, p.round ? 0.12 : 0.3);
      let out = '';
      // Painted before the main chunk so that it appears to lie behind it. `chunks` works as a
      // switch here: 2 and 5 both add one small lump. The suffix on the seed gives this lump a
      // random shape of its own while still following from the picture's seed.
      if (p.chunks > 1) out += poly(chunk(`${p.seed}b`, 6, 100, 96, 18, 14, 0.25), c.s);
      if (p.round) {
        out += path(smooth(main), c.b);
      } else {
        out += poly(main, c.b);
        // A facet in the shade tone on the lower right.
        const [a, b] = [main[0], main[1]];
        // The triangle joins the chunk's centre (62, 68) to its first two corners, so its outer
        // edge coincides with one straight side of the polygon. A smoothed outline has no such
        // side, hence no facet in the round case.
        out += poly([[62, 68], a, b], c.s, thin(3));
      }
      // The off value is the word 'none', not null or an empty string; anything else is looked up
      // as a colour.
      if (p.flecks !== 'none') {
        const f = tonesOf(p.flecks);
        // One lump supplies the positions, with `fleckCount` as its number of corners, and a
        // five-cornered polygon is drawn at each. The index goes into the seed so that the flecks
        // differ from each other.
        out += chunk(`${p.seed}f`, p.fleckCount, 58, 64, 30, 22, 0.8)
          .map(([x, y], i) => poly(chunk(`${p.seed}${i}`, 5, x, y, 7, 5, 0.3), f.b, thin(3)))
          .join('');
      }
      if (p.strata) out += line('M24 60c14 6 30-4 44 2s24 4 32-2M22 78c16 6 34-2 48 4s22 2 30-4', 3, c.s);
      // The drip is a stroke in the body's own colour. It starts at y 100, inside the lump, and
      // ends at y 120, so it seems to run out of the chunk.
      if (p.glossy) out += path('M70 100c0 10 6 14 6 20', 'none', `stroke="${c.b}" stroke-width="8"`);
      return out + shine(p.glossy ? 'M30 60c4-10 12-18 24-20' : 'M30 58l14-16', p.glossy ? 6 : 5);
    },
  },

  crystal: {
    colour: 'orange',
    params: { shards: 3, glow: true },
    draw(p, c) {
      // The halo has to be the first shape, or it would tint the crystals instead of shining
      // behind them.
      let out = p.glow ? circle(64, 64, 54, c.l, 'stroke="none" opacity=".35"') : '';
      out += ellipse(64, 108, 40, 10, tonesOf('stone').b);
      // A row starts with tip x, tip y and half width, and ends with the lean in degrees. The
      // tallest shard is listed first so that it survives any cut: `shards: 1` keeps it alone.
      // Values above 4 add nothing.
      const shards = [
        [64, 14, 16, 92, 0],
        [36, 44, 12, 64, -22],
        [94, 46, 12, 62, 24],
        [80, 30, 9, 78, 12],
      ].slice(0, p.shards);
      // Moves the first row to the end, so the tallest shard is painted last and stands in front.
      // With three shards the tips come in the order x 36, 94, 64.
      for (const [x, y, w, _h, a] of shards.slice(1).concat(shards.slice(0, 1))) {
        // The pivot is the middle of the shard's foot at y 106, so leaning moves the tip and
        // leaves the foot on the rock. The second polygon repeats the right half in the shade
        // tone, inside the same rotation so both halves turn together.
        out += rotate(
          a,
          x,
          106,
          poly(
            [
              [x, y],
              [x + w, y + 18],
              [x + w, 106],
              [x - w, 106],
              [x - w, y + 18],
            ],
            c.b,
          ) +
            poly(
              [
                [x, y],
                [x + w, y + 18],
                [x + w, 106],
                [x, 106],
              ],
              c.s,
              thin(3),
            ),
        );
      }
      return out + shine('M58 40v50', 4);
    },
  },

  log: {
    colour: 'pine',
    params: { rings: 3, logs: 1, bark: 'darkWood' },
    draw(p, c) {
      const bark = tonesOf(p.bark);
      // All offsets are multiplied by `s`, so a log scales about (x, y). At (70, 66) with s = 1
      // the body runs from x 26 to 96, with the bark-toned end at 26 and the cut face at 96. Ring
      // radii shrink by 4 and 6 per ring: 12 by 20, 8 by 14, 4 by 8. Three rings is the limit,
      // since a fourth would have a horizontal radius of 0.
      const one = (x, y, s) =>
        path(`M${x - 44 * s} ${y - 26 * s}h${70 * s}v${52 * s}h-${70 * s}Z`, bark.b) +
        line(`M${x - 30 * s} ${y - 14 * s}h${40 * s}M${x - 20 * s} ${y + 10 * s}h${36 * s}`, 3, bark.s) +
        ellipse(x - 44 * s, y, 16 * s, 26 * s, bark.b) +
        ellipse(x + 26 * s, y, 16 * s, 26 * s, c.b) +
        Array.from({ length: p.rings }, (_, i) =>
          ellipse(x + 26 * s, y, (12 - i * 4) * s, (20 - i * 6) * s, 'none', thin(2.5)),
        ).join('');
      // Any value above 1 gives the same stack of three, with the upper log painted last so it
      // rests on the other two.
      if (p.logs > 1) return one(54, 86, 0.72) + one(96, 86, 0.72) + one(76, 48, 0.72);
      return one(70, 66, 1) + shine('M32 48h40', 4);
    },
  },

  planks: {
    colour: 'pine',
    params: { count: 3, nails: false },
    draw(p, c) {
      let out = '';
      for (let i = 0; i < p.count; i++) {
        // Planks are stacked from the bottom up, so each covers part of the one below: y is 92,
        // 70, 48. The far corner is at y - 40, which is 8 for the third plank and would be -14 for
        // a fourth, outside the 128 box.
        const y = 92 - i * 22;
        // Top faces alternate between light and base tone so that neighbouring planks stay
        // distinct.
        out += poly(
          [
            [10, y],
            [90, y - 40],
            [118, y - 26],
            [38, y + 14],
          ],
          i % 2 ? c.b : c.l,
        );
        // The end face and the long side below both hang 8 units under the top face and meet at x
        // 38; change the thickness in both together.
        out += poly(
          [
            [10, y],
            [38, y + 14],
            [38, y + 22],
            [10, y + 8],
          ],
          c.s,
        );
        out += poly(
          [
            [38, y + 14],
            [118, y - 26],
            [118, y - 18],
            [38, y + 22],
          ],
          c.s,
        );
        out += line(`M34 ${y - 2}l40-20M52 ${y + 4}l30-15`, 2.5, c.s);
        if (p.nails)
          out += circle(30, y + 2, 3, ink, 'stroke="none"') + circle(96, y - 30, 3, ink, 'stroke="none"');
      }
      // Follows the topmost plank: with three planks the highlight starts at 92 - 44 - 4 = 44.
      return out + shine(`M30 ${92 - (p.count - 1) * 22 - 4}l40-20`, 4);
    },
  },

  pile: {
    colour: 'sand',
    params: { sparkles: 3, grains: 8, cone: true },
    draw(p, c) {
      let out = p.cone
        ? path('M8 108c10-30 34-66 56-66s46 36 56 66Z', c.b)
        : path('M10 108c0-20 20-36 40-40 10-16 36-20 48-6 14 4 22 20 22 46Z', c.b);
      out += chunk('grains', p.grains, 64, 86, 40, 16, 0.8)
        .map(([x, y]) => circle(x, y, 2.5, c.s, 'stroke="none"'))
        .join('');
      out += around(p.sparkles, 64, 58, 40, 300)
        .map(([x, y]) => path(starOutline(x, y - 10, 9, 3, 4), '#ffffff', thin(2.5)))
        .join('');
      return out + shine('M40 70c6-10 12-18 20-22');
    },
  },

  blob: {
    colour: 'glow',
    params: { bubbles: 3, drip: true, glow: true, puddle: false },
    draw(p, c) {
      let out = p.glow ? circle(64, 66, 56, c.l, 'stroke="none" opacity=".4"') : '';
      if (p.puddle) out += ellipse(64, 104, 50, 12, c.s);
      out += path(
        'M22 92c-10-24 6-54 30-58 10-16 36-16 44 2 20 8 24 40 12 56-6 12-24 8-30 4-8 10-24 14-36 4-10 0-18-2-20-8Z',
        c.b,
      );
      if (p.drip) out += path('M86 92c0 10 2 18 6 22 4-4 6-12 4-22Z', c.b, thin(4));
      // Radii cycle through 4, 6 and 8, so a fourth bubble is as small as the first.
      out += around(p.bubbles, 64, 64, 18, 40)
        .map(([x, y], i) => circle(x, y, 4 + (i % 3) * 2, c.l, thin(3)))
        .join('');
      return out + shine('M30 70c0-12 8-22 20-26');
    },
  },

  drop: {
    colour: 'white',
    params: { into: 'bowl', count: 1 },
    draw(p, c) {
      let out = '';
      if (p.into === 'bowl')
        out +=
          path('M18 84h92c0 20-20 32-46 32s-46-12-46-32Z', tonesOf('darkWood').b) +
          ellipse(64, 84, 46, 8, c.b);
      if (p.into === 'bark')
        out +=
          rect(8, 8, 44, 112, tonesOf('darkWood').b, 4) +
          line('M20 20v30M34 60v40M22 80v30', 3, tonesOf('darkWood').s);
      // The drop is 18 wide on each side, so at x 70 its left edge just touches the bark strip,
      // which ends at 8 + 44 = 52.
      const x = p.into === 'bark' ? 70 : 64;
      // Drops step 26 to the right, and on bark also 30 down. A second one on bark reaches x 114
      // and y 112; a third would cross the right edge of the box in either setting.
      for (let i = 0; i < p.count; i++) {
        const dx = x + i * 26;
        const top = p.into === 'bark' ? 28 + i * 30 : 12;
        out += path(`M${dx} ${top}c10 16 18 26 18 36a18 18 0 0 1-36 0c0-10 8-20 18-36Z`, c.b);
        out += shine(`M${dx - 8} ${top + 34}a10 10 0 0 0 6 10`, 4);
      }
      return out;
    },
  },

  plantBunch: {
    colour: 'leaf',
    params: { kind: 'herbs', stems: 5 },
    draw(p, c) {
      let out = '';
      // Flax and moss return early; any other kind falls through to the herb bunch.
      if (p.kind === 'flax') {
        for (let i = 0; i < p.stems; i++) {
          // Spreads the heads evenly from x 30 to 98: five stems give 30, 47, 64, 81, 98. At least
          // two stems are needed, because the step divides by `stems - 1`.
          const x = 30 + i * (68 / (p.stems - 1));
          out +=
            line(`M64 116Q${x} 70 ${x} 30`, 4, c.s) +
            circle(x, 26, 9, tonesOf('#5c6bc0').b, thin(3)) +
            circle(x, 26, 3, '#fff176', 'stroke="none"');
        }
        return out + rect(48, 92, 32, 10, tonesOf('tan').b, 3);
      }
      if (p.kind === 'moss') {
        out += path('M10 100c0-20 12-34 28-30 4-22 32-30 44-12 18-6 34 12 30 30 8 4 8 12 6 18Z', c.b);
        out += chunk('moss', 9, 62, 84, 40, 14, 0.7)
          .map(([x, y]) => circle(x, y, 5, c.l, thin(3)))
          .join('');
        // The stone comes last to cover the ragged lower edge of the moss below y 100.
        return out + rect(4, 100, 120, 12, tonesOf('stone').b, 6);
      }
      // A bunch of herbs tied with string.
      for (let i = 0; i < p.stems; i++) {
        // Five stems fan out at -40, -20, 0, 20 and 40 degrees. They turn about (64, 104), just
        // under the string, so they cross there. As with flax, one stem would divide by zero.
        const a = -40 + (80 / (p.stems - 1)) * i;
        out += rotate(
          a,
          64,
          104,
          line('M64 104V40', 4, c.s) +
            ellipse(64, 34, 10, 18, c.b) +
            ellipse(56, 62, 7, 12, c.l, thin(3)) +
            ellipse(72, 72, 7, 12, c.b, thin(3)),
        );
      }
      return out + rect(52, 92, 24, 10, tonesOf('tan').b, 3);
    },
  },

  mushroom: {
    colour: 'red',
    params: { count: 1, glow: false, cap: 'dome', spots: true },
    draw(p, c) {
      let out = p.glow ? circle(64, 60, 56, c.l, 'stroke="none" opacity=".45"') : '';
      // (x, y) is where stem and cap meet, and the cap is painted second to hide the top of the
      // stem. At s = 1 and y 66 a dome peaks at 66 + 4 - 52 = 18 and the stem ends at 110. `s`
      // must stay positive: several path numbers are written after a literal minus sign, and a
      // negative value would produce "--".
      const one = (x, y, s) =>
        path(
          `M${x - 10 * s} ${y}c0 20-4 34-6 ${44 * s}h${32 * s}c-2-${10 * s}-6-${24 * s}-6-${44 * s}Z`,
          tonesOf('cream').b,
        ) +
        (p.cap === 'flat'
          ? path(
              `M${x - 44 * s} ${y + 4}c4-${26 * s} ${20 * s}-${36 * s} ${44 * s}-${36 * s}s${40 * s} ${10 * s} ${44 * s} ${36 * s}Z`,
              c.b,
            )
          : path(
              `M${x - 40 * s} ${y + 4}c0-${34 * s} ${18 * s}-${52 * s} ${40 * s}-${52 * s}s${40 * s} ${18 * s} ${40 * s} ${52 * s}Z`,
              c.b,
            )) +
        (p.spots
          ? circle(x - 16 * s, y - 20 * s, 6 * s, c.l, 'stroke="none"') +
            circle(x + 14 * s, y - 28 * s, 5 * s, c.l, 'stroke="none"') +
            circle(x + 22 * s, y - 8 * s, 4 * s, c.l, 'stroke="none"')
          : '');
      // A count above 1 means a pair: this small one goes behind, and the main one moves left to x
      // 50 and shrinks to 0.85 to make room.
      if (p.count > 1) out += one(92, 78, 0.55);
      out += one(p.count > 1 ? 50 : 64, 66, p.count > 1 ? 0.85 : 1);
      return out + shine(p.count > 1 ? 'M22 56c4-12 12-20 22-24' : 'M32 54c4-14 14-24 26-28');
    },
  },

  spores: {
    colour: 'lilac',
    params: { puffs: 2 },
    draw(p, c) {
      let out = chunk('spores', 14, 64, 40, 50, 30, 0.4)
        .map(([x, y]) => circle(x, y, 3, c.s, 'stroke="none"'))
        .join('');
      out += circle(50, 84, 30, c.b);
      // The circles overlap, as their centres are about 44 apart and their radii add up to 48, so
      // the small puff appears in front.
      if (p.puffs > 1) out += circle(92, 96, 18, c.l);
      out += around(6, 50, 84, 16)
        .map(([x, y]) => circle(x, y, 2.5, c.s, 'stroke="none"'))
        .join('');
      out += path('M44 56c4-8 8-10 12-8', 'none');
      return out + shine('M30 76c2-8 8-14 14-16');
    },
  },

  feather: {
    colour: 'white',
    params: { count: 2 },
    draw(p, c) {
      // Each feather is drawn upright in the middle of the box and then turned about (64, 64), so
      // one shape serves every position in the fan.
      const one = (a, tone) =>
        rotate(
          a,
          64,
          64,
          path('M64 8c22 18 26 58 4 100h-8C38 66 42 26 64 8Z', tone) +
            line('M64 22v98M64 50l-12-10M64 66l14-12M64 82l-14-10', 3),
        );
      let out = '';
      if (p.count > 1) out += one(-30, c.s);
      // The third feather has a fixed tone and does not follow the picture's colour. The front
      // feather is added last, over the others.
      if (p.count > 2) out += one(30, tonesOf('#4fc3f7').b);
      return out + one(8, c.b) + shine('M54 40c0 10 0 24 4 36', 4);
    },
  },

  nest: {
    colour: '#b3e5fc',
    params: { eggs: 3 },
    draw(p, c) {
      let out = '';
      // Rows are in paint order, with the fourth egg nearest the viewer. More than four eggs
      // changes nothing.
      const spots = [
        [44, 68],
        [84, 68],
        [64, 62],
        [64, 76],
      ].slice(0, p.eggs);
      out += spots
        .map(([x, y]) => ellipse(x, y - 10, 16, 21, c.b) + circle(x - 4, y - 10, 2, c.s, 'stroke="none"'))
        .join('');
      // Painted after the eggs so that they seem to sit inside. The rim is the straight line y 76:
      // an egg listed at y 68 ends at 68 - 10 + 21 = 79 and loses its last 3 units, the fourth
      // loses 11.
      out += path('M10 76c10 34 98 34 108 0Z', tonesOf('#a1887f').b);
      out += line('M18 84c20 8 70 8 92 0M24 96c18 8 60 8 80 0', 3, tonesOf('#a1887f').s);
      return out + shine('M36 48c0-6 4-10 8-12', 4);
    },
  },

  clam: {
    colour: '#bcaaa4',
    params: { shells: 2, open: true },
    draw(p, c) {
      // `y` is the hinge line, with the lid above it and the lower shell below. The pale ball ends
      // at y - s, just above the hinge, so the lower shell does not cover it.
      const one = (x, y, s, open) =>
        (open
          ? path(
              `M${x - 40 * s} ${y}c0-${30 * s} ${20 * s}-${44 * s} ${40 * s}-${44 * s}s${40 * s} ${14 * s} ${40 * s} ${44 * s}Z`,
              c.l,
            ) + circle(x, y - 10 * s, 9 * s, '#fafafa', thin(3))
          : '') +
        path(
          `M${x - 40 * s} ${y}c0 ${26 * s} ${20 * s} ${36 * s} ${40 * s} ${36 * s}s${40 * s}-${10 * s} ${40 * s}-${36 * s}Z`,
          c.b,
        ) +
        line(
          `M${x} ${y}v${34 * s}M${x - 20 * s} ${y}l${6 * s} ${30 * s}M${x + 20 * s} ${y}l-${6 * s} ${30 * s}`,
          3,
          c.s,
        );
      let out = '';
      // The small shell behind is closed whatever `open` says; that parameter belongs to the front
      // one.
      if (p.shells > 1) out += one(88, 94, 0.5, false);
      return out + one(56, 64, 0.95, p.open) + shine('M26 40c6-10 16-16 28-18', 4);
    },
  },

  honeycomb: {
    colour: '#ffb300',
    params: { cells: 7, drip: true, block: false },
    draw(p, c) {
      // The block is a separate drawing and returns early, so `cells` and `drip` have no effect on
      // it.
      if (p.block) {
        return (
          path('M16 60l48-24 48 24v30l-48 24-48-24Z', c.b) +
          path('M16 60l48 24 48-24', 'none') +
          path('M64 84v30', 'none') +
          path('M16 60l48-24 48 24-48 24Z', c.l) +
          [
            [50, 53],
            [78, 53],
            [64, 60],
            [50, 67],
            [78, 67],
            [64, 46],
            [64, 74],
          ]
            .map(([x, y]) => ellipse(x, y, 7, 4, c.s, thin(2.5)))
            .join('') +
          shine('M28 74v12', 4)
        );
      }
      // A three-pointed star whose inner and outer radii are both 15 has six corners at equal
      // distance, which makes it a hexagon.
      const hex = (x, y) => path(starOutline(x, y, 15, 15, 3).replace(/^M/, 'M'), c.b, thin(4));
      // The centre cell comes first, so smaller counts keep the middle and drop cells from the
      // ring around it. Seven is the maximum.
      const spots = [
        [64, 62],
        [38, 47],
        [90, 47],
        [38, 77],
        [90, 77],
        [64, 32],
        [64, 92],
      ].slice(0, p.cells);
      let out = spots
        .map(([x, y]) => rotate(30, x, y, hex(x, y)) + circle(x, y, 5, c.s, 'stroke="none"'))
        .join('');
      if (p.drip) out += path('M76 104c0 8 4 14 8 14s6-6 4-14Z', c.b, thin(3));
      return out + shine('M30 40l8-4', 4);
    },
  },

  pineCone: {
    colour: '#8d6e63',
    params: { count: 1 },
    draw(p, c) {
      const one = (x, y, s) => {
        let out = ellipse(x, y, 28 * s, 44 * s, c.b);
        // Four rows of scales, 18 apart and starting 30 above the centre: for y 64 and s = 1 they
        // lie at 34, 52, 70 and 88. The stroke width stays 3 at any scale, so a small cone has
        // relatively heavier lines.
        for (let r = 0; r < 4; r++) {
          const yy = y - 30 * s + r * 18 * s;
          out += path(
            `M${x - 24 * s} ${yy}q${12 * s} ${14 * s} ${24 * s} 0q${12 * s} ${14 * s} ${24 * s} 0`,
            'none',
            `stroke-width="${3}"`,
          );
        }
        return out + line(`M${x} ${y - 44 * s}v-${10 * s}`, 5);
      };
      const out = p.count > 1 ? rotate(-30, 40, 80, one(40, 80, 0.6)) : '';
      return (
        out + rotate(15, 72, 64, one(72, 64, p.count > 1 ? 0.85 : 1)) + shine('M58 40c-4 10-4 18-2 26', 4)
      );
    },
  },

  cactus: {
    colour: '#66bb6a',
    params: { slice: true },
    draw(p, c) {
      if (!p.slice) {
        return (
          path('M50 116V30a14 14 0 0 1 28 0v86Z', c.b) +
          path('M50 70H32V46a8 8 0 0 1 16 0', c.b) +
          shine('M58 30v60', 4)
        );
      }
      // The shaded ellipse reaches y 108 and the face over it y 98, so a band of up to 10 units
      // shows at the bottom as the thickness of the slice.
      let out =
        ellipse(64, 72, 50, 36, c.s) +
        ellipse(64, 66, 46, 32, c.b) +
        ellipse(64, 66, 32, 20, tonesOf('#dcedc8').b, thin(3));
      // A spine extends its point's offset from the centre by an eighth, so it points outwards:
      // from (104, 66) the line runs 5 to the right.
      out += around(8, 64, 66, 40)
        .map(([x, y]) => line(`M${x} ${y}l${(x - 64) / 8} ${(y - 66) / 8}`, 3))
        .join('');
      return (
        out +
        around(5, 64, 66, 10)
          .map(([x, y]) => circle(x, y, 2, c.s, 'stroke="none"'))
          .join('') +
        shine('M30 56c6-8 14-12 24-14', 4)
      );
    },
  },

  sapling: {
    colour: 'leaf',
    params: { kind: 'pine' },
    draw(p) {
      const soil = tonesOf('darkBrown');
      // Pot, trunk and foliage take fixed tones by part. The rim follows the pot so that it covers
      // the upper edge at y 92.
      let out = path('M34 92h60l-8 26H42Z', tonesOf('clay').b) + rect(28, 84, 72, 12, tonesOf('clay').s, 4);
      if (p.kind === 'pine') {
        // The trunk reaches up to y 64 and the crown's base is at y 70, so the crown must come
        // second to hide the trunk's end.
        out += line('M64 84V64', 6, soil.b);
        out += poly(
          [
            [64, 10],
            [88, 44],
            [76, 44],
            [96, 70],
            [32, 70],
            [52, 44],
            [40, 44],
          ],
          tonesOf('darkGreen').b,
        );
        return out + shine('M56 30l-8 12', 4);
      }
      // Any kind other than 'pine' ends up here as the pale-stemmed tree, with the leaves painted
      // over the trunk.
      out += tube('M64 84V30', 6, tonesOf('birch').b, 'butt') + line('M60 50h6M62 66h6', 3);
      out += [
        [46, 40],
        [82, 34],
        [54, 22],
        [78, 56],
      ]
        .map(([x, y]) => ellipse(x, y, 13, 9, tonesOf('lime').b))
        .join('');
      return out + shine('M40 36c2-4 4-6 8-6', 4);
    },
  },
};
