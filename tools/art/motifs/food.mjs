// Dishes, drinks, preserves, seed packets and produce crates. The produce drawings come from
// nature.mjs, shrunk onto labels and into crates.
import {
  circle,
  ellipse,
  group,
  line,
  lump,
  path,
  rect,
  rotate,
  shine,
  thin,
  tonesOf,
  tube,
} from './kit.mjs';
import { symbol } from './containers.mjs';
import { produce } from './nature.mjs';

/**
 * x and y place the drawing's origin, not its centre, unlike symbol. For the jar's label, (64, 64)
 * in the produce drawing lands at 46 + 64 * 0.28 and 64 + 64 * 0.28, about (64, 82).
 */
const small = (kind, x, y, s) => group(`translate(${x} ${y}) scale(${s})`, produce(kind));

/** Pieces floating in a dish: slices, chunks, leaves. */
function pieces(kind, seed, cx, cy, rx, ry, n) {
  // lump supplies the places, and kind only chooses what is drawn at each. An unknown kind gives
  // an empty string, so the dish simply has no bits, where symbol would throw.
  const spots = lump(seed, n, cx, cy, rx, ry, 0.6);
  const t = (name) => tonesOf(name);
  return spots
    .map(([x, y], i) => {
      switch (kind) {
        case 'slices':
          return circle(x, y, 6, t('orange').b, thin(3)) + circle(x, y, 2, t('orange').l, 'stroke="none"');
        case 'chunks':
          return rect(x - 5, y - 5, 10, 10, t(i % 2 ? 'red' : 'orange').b, 2, thin(3));
        case 'cubes':
          return rect(x - 6, y - 6, 12, 12, t('#8e2450').b, 2, thin(3));
        case 'leaves':
          return ellipse(x, y, 8, 5, t(i % 2 ? 'leaf' : 'lime').b, thin(3));
        case 'mushrooms':
          return (
            path(`M${x - 8} ${y}a8 7 0 0 1 16 0Z`, t('tan').b, thin(3)) +
            rect(x - 2, y, 4, 5, t('cream').b, 0, thin(2))
          );
        case 'clams':
          return path(`M${x - 7} ${y}a7 6 0 0 1 14 0Z`, t('#fafafa').b, thin(3));
        case 'florets':
          return circle(x, y, 7, t('#388e3c').b, thin(3));
        case 'egg':
          return circle(x, y, 7, t('#ffeb3b').b, thin(3));
        case 'beans':
          return ellipse(x, y, 5, 3.5, t('darkBrown').b, thin(2));
        case 'worms':
          return path(`M${x - 6} ${y}q3-5 6 0t6 0`, 'none', `stroke="${t('rose').s}" stroke-width="3"`);
        case 'bubbles':
          return circle(x, y, 3 + (i % 3), 'none', thin(2.5));
        default:
          return '';
      }
    })
    .join('');
}

export const foodMotifs = {
  bowl: {
    colour: 'orange',
    params: { bits: 'slices', bowl: 'white', steam: true, bitCount: 5, spoon: false },
    draw(p, c) {
      const b = tonesOf(p.bowl);
      let out = p.steam ? line('M44 34c-6-8 6-12 0-22M64 30c-6-8 6-12 0-22M84 34c-6-8 6-12 0-22', 4) : '';
      if (p.spoon) out += tube('M84 56L112 18', 6, tonesOf('chrome').b);
      // The contents come before the bowl, whose front hides what lies below the rim at y = 62 and
      // so leaves the upper half of this ellipse.
      out += ellipse(64, 62, 52, 18, c.b);
      // Centred at y = 53 rather than 62 to keep the bits above the rim, in the part of the
      // surface that stays visible from y = 44 down to 62.
      out += pieces(p.bits, `${p.bits}${p.bitCount}`, 64, 53, 32, 6, p.bitCount);
      out += path('M12 62h104c0 30-22 50-52 50S12 92 12 62Z', b.b);
      out += rect(44, 108, 40, 8, b.s, 3);
      return out + shine('M26 74c4 12 12 20 22 24');
    },
  },

  jar: {
    colour: 'purple',
    params: { fruit: 'berries', lid: 'red', label: true, tall: false, mark: 'none' },
    draw(p, c) {
      const lid = tonesOf(p.lid);
      const top = p.tall ? 18 : 30;
      let out = rect(34, top, 60, 14, lid.b, 4);
      // The bottom stays at 116 for either height, because top cancels out: top + 14 + (92 - top)
      // + 10. A tall jar only starts higher, at 18 instead of 30.
      out += path(`M30 ${top + 14}h68v${92 - top}a10 10 0 0 1-10 10H40a10 10 0 0 1-10-10Z`, c.b);
      if (p.label) out += rect(36, 62, 56, 36, '#fff8e1', 6) + small(p.fruit, 46, 64, 0.28);
      if (p.mark !== 'none') out += circle(64, 82, 18, '#fff8e1', thin(3)) + symbol(p.mark, 64, 82, 0.9);
      // With a label the shine ends at y = 74 for either height: 54 + 20 for a short jar, 42 + 32
      // for a tall one.
      return out + shine(`M40 ${top + 24}v${p.label ? 20 - (top - 30) : 50}`, 5);
    },
  },

  drink: {
    colour: 'orange',
    params: { vessel: 'glass', straw: true, garnish: 'none', ice: false },
    draw(p, c) {
      // The cup is finished in this branch; straw, ice and garnish apply only to the glass.
      if (p.vessel === 'cup') {
        return (
          line('M50 30c-6-8 6-12 0-22M74 30c-6-8 6-12 0-22', 4) +
          path('M86 56h10a14 14 0 0 1 0 28H84', 'none', 'stroke-width="9"') +
          path('M22 44h72l-8 60a10 10 0 0 1-10 8H40a10 10 0 0 1-10-8Z', '#eceff1') +
          ellipse(58, 46, 34, 6, c.b) +
          line('M70 46l10 30', 2) +
          rect(74, 74, 12, 14, '#fff8e1', 2, thin(3)) +
          ellipse(64, 114, 48, 6, '#cfd8dc') +
          shine('M34 58l4 34', 4)
        );
      }
      let out = '';
      // The straw comes before the glass, whose solid fill hides the part below the rim at y = 28.
      // The drink and then the ice go on top of the glass.
      if (p.straw) out += tube('M70 50L90 8', 5, '#e53935', 'butt');
      out += path('M28 28h72l-8 84H36Z', '#e1f5fe');
      out += path('M32 46h64l-6 62H38Z', c.b, thin(3));
      if (p.ice)
        out += rect(44, 52, 14, 14, '#ffffff', 3, thin(3)) + rect(66, 60, 14, 14, '#ffffff', 3, thin(3));
      if (p.garnish === 'orange')
        out += path('M86 30a16 16 0 0 1 28 14Z', tonesOf('orange').b) + line('M100 37l-4-7M100 37l8-2', 2);
      if (p.garnish === 'umbrella')
        out += line('M40 40l-12-26', 3) + path('M10 22c6-14 28-18 36-4Z', tonesOf('pink').b, thin(3));
      if (p.garnish === 'spines')
        out += [
          [40, 80],
          [56, 92],
          [74, 78],
          [62, 64],
        ]
          .map(([x, y]) => circle(x, y, 3, tonesOf('darkGreen').b, thin(2)))
          .join('');
      return out + shine('M40 40l4 58', 4);
    },
  },

  dish: {
    colour: '#fdd835',
    params: { food: 'wedges', count: 5 },
    draw(p, c) {
      // The plate is the base for the other foods, but bake assigns out afresh and brings its own
      // pan. count is used by wedges, chunks and bake; egg and medley have a fixed make-up.
      let out = ellipse(64, 80, 56, 26, '#eceff1') + ellipse(64, 78, 40, 17, '#fafafa', thin(3));
      if (p.food === 'wedges') {
        for (let i = 0; i < p.count; i++) {
          // Five wedges stand 17 apart from x = 30 to x = 98, tilted from -30 to 30 degrees. count
          // must be at least 2: with 1 the division gives Infinity, and 0 * Infinity makes x NaN.
          // The tilt grows by 15 per wedge whatever the count, so only 5 look symmetrical.
          const x = 30 + i * (68 / (p.count - 1));
          out += rotate(
            -30 + i * 15,
            x,
            70,
            path(`M${x - 8} 86L${x} 50L${x + 10} 86Z`, c.b, thin(4)) +
              line(`M${x - 6} 86L${x + 1} 56`, 4, tonesOf('#a1887f').b),
          );
        }
      } else if (p.food === 'egg') {
        out += path(
          'M30 78c0-16 18-22 30-16 10-10 34-6 38 10 8 10-4 22-22 20-14 8-44 6-46-14Z',
          c.b,
          thin(4),
        );
        out += pieces('leaves', 'eggherbs', 64, 74, 24, 8, 4);
      } else if (p.food === 'chunks') {
        // The tilt comes from the chunk's own x, so it varies without a random source: at x = 64
        // it is 448 % 40 = 8 degrees, and it stays under 40.
        out += lump('chunks', p.count, 64, 72, 28, 12, 0.5)
          .map(([x, y]) =>
            rotate(
              (x * 7) % 40,
              x,
              y,
              rect(x - 9, y - 9, 18, 18, c.b, 3, thin(4)) + line(`M${x - 5} ${y - 2}h10`, 2, c.s),
            ),
          )
          .join('');
        out += tube('M96 40L112 20', 4, tonesOf('pine').b);
      } else if (p.food === 'bake') {
        out = rect(14, 54, 100, 52, tonesOf('#90a4ae').b, 12) + rect(22, 50, 84, 40, c.b, 10);
        out += pieces('florets', 'bake', 64, 68, 32, 12, p.count);
        out += rect(6, 62, 12, 18, tonesOf('#90a4ae').s, 4) + rect(110, 62, 12, 18, tonesOf('#90a4ae').s, 4);
      } else if (p.food === 'medley') {
        out +=
          small('carrot', 24, 40, 0.3) +
          small('broccoli', 58, 38, 0.32) +
          small('potato', 42, 62, 0.3) +
          small('tomato', 70, 62, 0.26);
      }
      return out + shine('M20 74c4-8 12-14 22-16', 4);
    },
  },

  can: {
    colour: '#c62828',
    params: { label: 'stew', open: true },
    draw(p, c) {
      let out = rect(26, 22, 76, 92, tonesOf('chrome').b, 10);
      out += rect(26, 40, 76, 56, c.b);
      // Only stew and worms have bits of their own; any other label shows beans. The label also
      // serves as the seed.
      out +=
        ellipse(64, 68, 22, 16, '#fff8e1') +
        pieces(
          p.label === 'stew' ? 'chunks' : p.label === 'worms' ? 'worms' : 'beans',
          p.label,
          64,
          68,
          12,
          7,
          4,
        );
      out += p.open
        ? ellipse(64, 22, 38, 10, '#8d6e63') + path('M90 18c14-10 22-4 20 8', 'none', 'stroke-width="4"')
        : ellipse(64, 22, 38, 10, tonesOf('chrome').l);
      if (p.label === 'worms') {
        // Bait: worms curling up out of the open tin.
        const worm = tonesOf('rose');
        // The curves start near the rim at y = 22 and are stroked twice, 11 then 5 wide, which
        // leaves a border of 3 on either side. They follow the tin's top so that they lie over it.
        for (const d of ['M44 24c-4-14 8-20 12-10', 'M64 22c2-18 18-18 14-4', 'M80 26c8-8 18-2 12 8']) {
          out +=
            path(d, 'none', 'stroke-width="11"') + path(d, 'none', `stroke="${worm.b}" stroke-width="5"`);
        }
      }
      return out + shine('M36 44v40', 4);
    },
  },

  bar: {
    colour: '#ef6c00',
    params: { bite: true },
    draw(p, c) {
      let out = rotate(
        -20,
        64,
        64,
        rect(14, 44, 100, 40, c.b, 6) +
          path('M14 44l-8 6v28l8 6', tonesOf('chrome').b) +
          rect(40, 52, 44, 24, '#fff8e1', 4, thin(3)) +
          line('M48 58l8 12 6-10 6 8 8-12', 3, '#e53935'),
      );
      // Uses the same turn as the wrapper above, -20 degrees about (64, 64), so the bite stays on
      // the bar's right end at x = 114 (14 + 100).
      if (p.bite)
        out += rotate(
          -20,
          64,
          64,
          path('M114 44v40c-8-2-10-8-6-14-6-4-4-14 6-26Z', tonesOf('#8d6e63').b, thin(4)),
        );
      return out + shine('M26 70l40-14', 4);
    },
  },

  seedPacket: {
    colour: 'tan',
    params: { kind: 'carrot', style: 'packet' },
    draw(p, c) {
      // The net returns from this branch with fixed colours and contents; kind and c matter only
      // to the packet.
      if (p.style === 'net') {
        let out = path('M30 24h68l8 74a16 16 0 0 1-16 18H38a16 16 0 0 1-16-18Z', tonesOf('#c8a165').b);
        out += [
          [46, 54],
          [78, 50],
          [62, 80],
          [44, 94],
          [84, 92],
        ]
          .map(([x, y]) => ellipse(x, y, 14, 11, tonesOf('#d7b77f').b, thin(3)))
          .join('');
        out += line(
          'M32 40l64 64M30 70l42 42M50 26l52 52M96 40l-64 64M98 70l-42 42M78 26l-52 52',
          2.5,
          tonesOf('#8d6e63').s,
        );
        return out + rect(40, 16, 48, 12, tonesOf('red').b, 4);
      }
      // The lower edge is a zigzag: nine steps of 8 and one of 4 add up to the width of 76, and
      // equal rises and falls of 6 bring it back to y = 108.
      let out = path('M26 14h76v94l-8-6-8 6-8-6-8 6-8-6-8 6-8-6-8 6-8-6-4 6Z', c.l);
      out += rect(34, 24, 60, 56, '#ffffff', 6) + small(p.kind, 36, 24, 0.44);
      out += [
        [44, 92],
        [56, 96],
        [70, 92],
        [82, 96],
      ]
        .map(([x, y]) => ellipse(x, y, 4, 2.5, tonesOf('darkBrown').b, 'stroke="none"'))
        .join('');
      return out + shine('M32 22v20', 4);
    },
  },

  crate: {
    colour: 'pine',
    params: { kind: 'carrot', heap: 3 },
    draw(p, c) {
      let out = '';
      // At most five pieces. They are drawn before the box, whose front hides whatever reaches
      // below y = 60. The last two places are higher up yet drawn later, so they lie over the
      // first three.
      const spots = [
        [8, 18],
        [40, 10],
        [72, 18],
        [24, 0],
        [56, 0],
      ].slice(0, p.heap);
      for (const [x, y] of spots) out += small(p.kind, x + 2, y + 4, 0.42);
      out += rect(10, 60, 108, 56, c.b, 4);
      out += line('M10 78h108M10 98h108', 4) + rect(10, 60, 16, 56, c.s, 2) + rect(102, 60, 16, 56, c.s, 2);
      return out + shine('M32 68h60', 4);
    },
  },

  bale: {
    colour: 'white',
    params: { straps: 2 },
    draw(p, c) {
      let out = rect(14, 30, 100, 74, c.b, 22);
      out += lump('bale', 10, 64, 66, 40, 24, 0.6)
        .map(([x, y]) => circle(x, y, 6, c.s, 'stroke="none"'))
        .join('');
      // Two straps stand at x = 34 and 84, three at 34, 59 and 84. Math.max avoids dividing by
      // zero for a single strap, which stays at 34.
      for (let i = 0; i < p.straps; i++)
        out += rect(34 + i * (50 / Math.max(1, p.straps - 1)), 26, 10, 82, tonesOf('brown').b, 2);
      return out + shine('M26 44c6-6 12-8 20-8', 4);
    },
  },
};
