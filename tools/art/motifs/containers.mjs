// Things that hold other things: boxes, chests, lockers, tanks, drums, canisters, buckets,
// bottles, tubes, sacks, rolls and the sockets that take a container.
import {
  circle,
  cuboid,
  cylinder,
  ellipse,
  line,
  path,
  poly,
  rect,
  shine,
  starOutline,
  thin,
  tonesOf,
  tube,
} from './kit.mjs';

const dark = '#37474f';

/** Small symbols for labels and sockets, centred on (x, y), about 24 px. */
export function symbol(kind, x, y, s = 1) {
  const t = (n) => tonesOf(n).b;
  // SVG applies a transform list from right to left, so the shape, drawn around (0, 0), is scaled
  // first and then moved; x and y themselves are not scaled. With x = 48 and s = 0.9, a point 10
  // to the right of the centre lands at 48 + 9 = 57.
  const g = (body) => `<g transform="translate(${x} ${y}) scale(${s})">${body}</g>`;
  switch (kind) {
    case 'drop':
      // The oiler in the bottle motif recolours this drop by searching its markup for the water
      // tone, so the fill has to keep that tone for the replacement to work. The fuel case repeats
      // the outline and differs only in colour.
      return g(path('M0-14c8 10 12 16 12 22a12 12 0 0 1-24 0c0-6 4-12 12-22Z', t('water'), thin(3)));
    case 'fuel':
      return g(path('M0-14c8 10 12 16 12 22a12 12 0 0 1-24 0c0-6 4-12 12-22Z', t('oil'), thin(3)));
    case 'flame':
      return g(
        path(
          'M0-16c10 10 14 18 10 26a11 11 0 0 1-20 0c-2-6 2-10 4-14 2 4 4 6 6 6 0-6-2-12 0-18Z',
          t('orange'),
          thin(3),
        ),
      );
    case 'battery':
      return g(rect(-8, -12, 16, 26, t('lime'), 3, thin(3)) + rect(-4, -16, 8, 4, dark, 1, thin(2)));
    case 'seed':
      return g(path('M0-14c10 6 12 20 0 28-12-8-10-22 0-28Z', t('tan'), thin(3)) + line('M0-8v16', 2));
    case 'bullet':
      return g(path('M-6 14V-4c0-8 6-12 6-12s6 4 6 12v18Z', t('brass'), thin(3)) + line('M-6 6h12', 2));
    case 'flask':
      return g(path('M-4-14h8v8l10 18H-14l10-18Z', t('lime'), thin(3)));
    case 'cloud':
      return g(path('M-12 8a8 8 0 0 1 2-16 10 10 0 0 1 18-2 8 8 0 0 1 4 18Z', t('white'), thin(3)));
    case 'leaf':
      return g(
        path('M-12 12C-12-4 0-14 14-14 14 2 4 12-12 12Z', t('leaf'), thin(3)) + line('M-12 12L4-4', 2),
      );
    case 'bricks':
      return g(rect(-14, -12, 28, 24, t('clay'), 2, thin(2.5)) + line('M-14 0h28M-4-12v12M6 0v12', 2));
    case 'sprout':
      return g(
        line('M0 14V-2', 3) +
          path('M0-2c-2-10-10-12-16-10 2 8 8 12 16 10Z', t('leaf'), thin(2.5)) +
          path('M0-6c2-8 10-10 14-8-2 8-8 10-14 8Z', t('lime'), thin(2.5)),
      );
    case 'skull':
      return g(
        circle(0, -2, 12, t('white'), thin(3)) +
          circle(-5, -3, 3, dark, 'stroke="none"') +
          circle(5, -3, 3, dark, 'stroke="none"') +
          rect(-6, 8, 12, 6, t('white'), 1, thin(3)),
      );
    case 'star':
      return g(path(starOutline(0, 0, 14, 6), t('yellow'), thin(3)));
    case 'wrench':
      return g(path('M-12 10L4-6a8 8 0 1 1 6 6l-16 16Z', t('steel'), thin(3)));
    case 'shirt':
      return g(path('M-6-12h12l10 8-4 6-4-2v14H-8V0l-4 2-4-6Z', t('white'), thin(3)));
    default:
      // Callers that allow 'none', such as box and sack, test for it before calling. Canister and
      // socket pass their symbol param straight through, so they need a kind from this list.
      throw new Error(`unknown symbol "${kind}"`);
  }
}

/**
 * Each entry pairs a colour and a set of params with draw(p, c), which returns SVG markup as a
 * string. draw reads p without fallbacks, so the params must be filled in beforehand. Later markup
 * paints over earlier markup, so the order of the += steps decides what hides what.
 */
export const containerMotifs = {
  box: {
    colour: 'pine',
    params: { style: 'crate', size: 1, label: 'none' },
    draw(p, c) {
      const s = p.size;
      // Everything is derived from size. Size 1 gives a front from (18, 36) to (94, 100) with
      // depth 22; size 0.5 gives (41, 78) to (79, 110) with depth 11, so a smaller box also stands
      // lower. Fixed offsets used below, such as the 8-unit straps, do not scale.
      const [x, y, w, h, d] = [64 - 46 * s, 120 - 84 * s, 76 * s, 64 * s, 22 * s];
      let out = cuboid(x, y, w, h, d, c);
      // Crate, trunk, ammo and package add to the cuboid with +=, while chest, locker and bin
      // assign out afresh and so drop it. An unknown style is no error: it leaves the bare cuboid.
      switch (p.style) {
        case 'crate':
          out += line(`M${x} ${y + h / 2}h${w}M${x + 4} ${y + 4}l${w - 8} ${h - 8}`, 4, c.s);
          break;
        case 'chest':
          // The arc's radius w / 2 spans the front exactly, making the lid half an ellipse that
          // rises 22 * s above y + 8. At size 1 its top is at 36 + 8 - 22 = 22.
          out =
            path(`M${x} ${y + 8}a${w / 2} ${22 * s} 0 0 1 ${w} 0v${h - 8}H${x}Z`, c.b) +
            path(
              `M${x + w} ${y + 8}a${w / 2} ${22 * s} 0 0 0 0 0l${d} ${-d * 0.6}v${h - 8}l-${d} ${d * 0.6}Z`,
              c.s,
            );
          out +=
            rect(x, y + 14, w, 8, tonesOf('brass').b, 0, thin(3)) +
            rect(x + w / 2 - 8, y + 18, 16, 20, tonesOf('brass').b, 3, thin(3)) +
            line(`M${x} ${y + h / 2 + 10}h${w}`, 3, c.s);
          break;
        case 'locker':
          // The locker has fixed coordinates and ignores size; only the label and the shine after
          // the switch still follow x, y, w and h.
          out =
            cuboid(34, 12, 48, 104, 16, c) +
            line('M40 22h20M40 30h20M40 38h20', 3, c.s) +
            rect(68, 58, 6, 20, dark, 2, thin(3));
          break;
        case 'bin':
          out =
            path(`M${x} ${y}h${w}l-6 ${h}H${x + 6}Z`, c.b) +
            rect(x - 6, y - 10, w + 12, 14, c.l, 4) +
            rect(x + w / 2 - 10, y - 18, 20, 8, c.s, 3);
          break;
        case 'trunk':
          out +=
            rect(x + 10, y, 8, h, tonesOf('darkBrown').b, 0, thin(3)) +
            rect(x + w - 18, y, 8, h, tonesOf('darkBrown').b, 0, thin(3)) +
            rect(x + w / 2 - 7, y + 8, 14, 14, tonesOf('brass').b, 3, thin(3));
          break;
        case 'ammo':
          out +=
            rect(x + w / 2 - 16, y - 10, 32, 10, c.s, 3) + rect(x + 8, y + 10, w - 16, 6, c.s, 2, thin(3));
          break;
        case 'package':
          // The ribbon runs down the front, then back over the top by d to the right and 0.6 * d
          // up, the same slant as the chest's side. At size 1 that is from (56, 36) to (78, 22.8).
          out += line(`M${x + w / 2} ${y}v${h}M${x + w / 2} ${y}l${d} ${-d * 0.6}`, 8, tonesOf('red').b);
          out += path(`M${x + w / 2} ${y - 4}c-20-18-30 0-4 2c26-2 16-20 4-2Z`, tonesOf('red').b, thin(4));
          break;
        default:
          break;
      }
      // Placed after the switch so that the plate lies over the style's own details.
      if (p.label !== 'none')
        out +=
          rect(x + w / 2 - 16, y + h / 2 - 16, 32, 32, '#fff8e1', 4, thin(3)) +
          symbol(p.label, x + w / 2, y + h / 2, 0.9);
      return out + shine(`M${x + 8} ${y + 10}v${h * 0.4}`, 4);
    },
  },

  tank: {
    colour: 'steel',
    params: { style: 'water', gauge: true },
    // Each style returns its whole drawing, shine included. The default case draws the water tank
    // and also serves any style not listed.
    draw(p, c) {
      switch (p.style) {
        case 'drum':
          // The hoops start at x = 30 and span 68, the drum's radius of 34 on both sides of x =
          // 64, so a new radius needs new hoops too.
          return (
            cylinder(64, 24, 34, 84, 10, c) +
            line('M30 52q34 12 68 0M30 82q34 12 68 0', 4) +
            circle(52, 24, 4, dark, 'stroke="none"') +
            symbol('flame', 64, 68, 0.9) +
            shine('M40 36v60', 5)
          );
        case 'boiler':
          return (
            rect(14, 34, 100, 60, c.b, 30) +
            rect(24, 94, 12, 20, tonesOf('darkSteel').b, 2) +
            rect(92, 94, 12, 20, tonesOf('darkSteel').b, 2) +
            tube('M84 34V12', 8, tonesOf('copper').b, 'butt') +
            circle(48, 64, 14, '#eceff1') +
            line('M48 64l8-6', 3) +
            [78, 94].map((x) => line(`M${x} 38v52`, 3, c.s)).join('') +
            shine('M28 48h30')
          );
        case 'fuel':
          return (
            rect(12, 40, 104, 56, c.b, 14) +
            line('M40 40v56M88 40v56', 3, c.s) +
            rect(52, 26, 24, 16, tonesOf('darkSteel').b, 3) +
            rect(56, 20, 16, 8, tonesOf('black').b, 2) +
            symbol('fuel', 64, 70, 0.8) +
            shine('M22 50h14', 4)
          );
        default:
          // The gauge is two rectangles with the same base at y = 92: a pale tube 48 high and,
          // over it, blue water 26 high. The level is fixed.
          return (
            cylinder(64, 26, 40, 78, 12, c) +
            rect(50, 108, 8, 10, tonesOf('darkSteel').b) +
            rect(70, 108, 8, 10, tonesOf('darkSteel').b) +
            rect(58, 10, 12, 14, tonesOf('darkSteel').b, 2) +
            rect(74, 44, 10, 48, '#b3e5fc', 4, thin(3)) +
            rect(74, 66, 10, 26, '#29b6f6', 2, thin(3)) +
            symbol('drop', 48, 66, 0.9) +
            shine('M34 40v50', 5)
          );
      }
    },
  },

  canister: {
    colour: 'red',
    params: { symbol: 'fuel', spout: true, fins: false },
    draw(p, c) {
      let out = '';
      // Fins and spout go in before the body so that the body covers the edges where they meet it.
      // The fins' upright sides lie on x = 28 and x = 100, the body's own sides.
      if (p.fins)
        out +=
          poly(
            [
              [20, 116],
              [28, 84],
              [28, 116],
            ],
            tonesOf('darkSteel').b,
          ) +
          poly(
            [
              [108, 116],
              [100, 84],
              [100, 116],
            ],
            tonesOf('darkSteel').b,
          );
      if (p.spout) out += tube('M84 30L100 12', 8, tonesOf('darkSteel').b, 'butt');
      out += path('M28 30h40l24 0a8 8 0 0 1 8 8v70a8 8 0 0 1-8 8H36a8 8 0 0 1-8-8Z', c.b);
      // The same path twice: a stroke of 8, then one of 3 on top, which leaves a border of 2.5 on
      // either side of the coloured bar. The sack's worms are built the same way.
      out +=
        path('M40 30V16h28v14', 'none', 'stroke-width="8"') +
        path('M40 30V16h28v14', 'none', `stroke="${c.s}" stroke-width="3"`);
      // The two strokes cross at (64, 74), the centre of the disc drawn next, which hides the
      // crossing.
      out += line('M36 44l56 60M92 44l-56 60', 4, c.s);
      out += circle(64, 74, 16, '#fff8e1', thin(3)) + symbol(p.symbol, 64, 74, 0.9);
      return out + shine('M36 42v50', 4);
    },
  },

  bucket: {
    colour: 'steel',
    params: { fill: 'none', surface: 'flat' },
    draw(p, c) {
      let out = path('M22 40C22 8 106 8 106 40', 'none', 'stroke-width="6"');
      out += path('M18 40h92l-10 72H28Z', c.b);
      // A radius of 46 around x = 64 reaches from 18 to 110, the width of the body's top edge.
      // With fill 'none', surface is not looked at.
      if (p.fill === 'none') out += ellipse(64, 40, 46, 10, dark);
      else {
        const f = tonesOf(p.fill);
        out += ellipse(64, 40, 46, 10, f.b);
        switch (p.surface) {
          case 'ripple':
            out += path(
              'M40 40c6-4 12-4 18 0M66 42c6-4 14-4 20 0',
              'none',
              `stroke="${f.l}" stroke-width="3"`,
            );
            break;
          case 'bubbles':
            out +=
              circle(48, 38, 5, f.l, thin(3)) +
              circle(74, 40, 7, f.l, thin(3)) +
              circle(84, 22, 5, f.b, thin(3)) +
              circle(58, 16, 3.5, f.b, thin(3));
            break;
          case 'lumps':
            out +=
              [
                [44, 40],
                [62, 36],
                [80, 42],
              ]
                .map(([x, y]) => ellipse(x, y, 9, 5, f.s, thin(3)))
                .join('') + path('M96 44c4 10 2 20 6 30', 'none', `stroke="${f.b}" stroke-width="8"`);
            break;
          case 'drip':
            out +=
              path('M30 42c-2 14 2 22 0 34a5 5 0 0 0 10 0c-2-10 2-20 0-32Z', f.b, thin(3)) +
              ellipse(54, 38, 10, 3, f.l, 'stroke="none"');
            break;
          default:
            break;
        }
      }
      // Added after the fill, so the band also crosses a drip, which hangs down past y = 70.
      out += line('M24 70h80', 4, c.s);
      return out + shine('M44 52l4 48', 5);
    },
  },

  bottle: {
    colour: 'glass',
    params: { style: 'flask', liquid: 'water', label: 'none' },
    // Canteen, oiler and tube return early; only the flask at the end uses liquid and label.
    draw(p, c) {
      const liq = tonesOf(p.liquid);
      if (p.style === 'canteen') {
        return (
          path('M40 22C30 6 98 6 88 22', 'none', 'stroke-width="5"') +
          rect(54, 14, 20, 16, tonesOf('black').b, 4) +
          circle(64, 72, 44, c.b) +
          circle(64, 72, 32, c.s, thin(3)) +
          line('M20 72h88', 4, tonesOf('darkBrown').b) +
          shine('M34 52c6-10 14-16 24-18')
        );
      }
      if (p.style === 'oiler') {
        return (
          tube('M64 36L104 8', 6, tonesOf('brass').b, 'butt') +
          path('M40 40h48l16 70H24Z', c.b) +
          ellipse(64, 40, 24, 8, c.l) +
          path('M100 60h10a8 8 0 0 1 0 16h-6', 'none', 'stroke-width="8"') +
          symbol('drop', 64, 84, 0.9).replace(tonesOf('water').b, tonesOf('#ffb300').b) +
          shine('M42 56l-6 36', 4)
        );
      }
      // The label is turned by inserting a transform into the finished rectangle's markup, which
      // relies on rect ending its element with '/>'. The pivot (63, 51) is the rectangle's centre:
      // 48 + 30 / 2 and 40 + 22 / 2.
      if (p.style === 'tube') {
        return (
          path('M30 40l48 48c10 10 24 10 30 4s6-20-4-30L56 14Z', c.b) +
          poly(
            [
              [30, 40],
              [56, 14],
              [48, 6],
              [22, 32],
            ],
            c.s,
          ) +
          tube('M96 96L112 112', 10, tonesOf('black').b, 'butt') +
          rect(48, 40, 30, 22, '#fff8e1', 4, thin(3)).replace('/>', ' transform="rotate(45 63 51)"/>') +
          shine('M42 34l30 30', 4)
        );
      }
      // Here label names a palette for the cap, not a symbol as in the box; 'none' gives blue. The
      // liquid sits 2 units inside the glass at the sides and the bottom.
      return (
        path('M50 10h28v22l22 22v52a10 10 0 0 1-10 10H38a10 10 0 0 1-10-10V54l22-22Z', c.b) +
        path('M30 66h68v40a8 8 0 0 1-8 8H38a8 8 0 0 1-8-8Z', liq.b, thin(3)) +
        rect(46, 4, 36, 12, tonesOf(p.label === 'none' ? 'blue' : p.label).b, 3) +
        shine('M40 56v40', 5)
      );
    },
  },

  sack: {
    colour: 'canvas',
    params: { symbol: 'none', spill: 'none', tied: true, spillColour: 'brown' },
    draw(p, c) {
      let out = path('M36 30c-12 18-24 40-24 62 0 18 12 24 52 24s52-6 52-24c0-22-12-44-24-62Z', c.b);
      // Both tops fit the neck, which runs from x = 36 to x = 92 at y = 30: the open mouth is an
      // ellipse of radius 28 around 64, and the tied top has a cord over the join.
      out += p.tied
        ? path('M40 30l-6-16h60l-6 16Z', c.l) + rect(40, 28, 48, 8, tonesOf('brown').b, 3)
        : ellipse(64, 30, 28, 8, c.s);
      if (p.symbol !== 'none') out += circle(64, 80, 18, '#fff8e1', thin(3)) + symbol(p.symbol, 64, 80, 0.9);
      out += shine('M30 64c-4 10-6 20-4 30');
      if (p.spill !== 'none') {
        const t = tonesOf(p.spillColour);
        // Worms and pellets use all five places. Powder draws a single mound instead, and the loop
        // then adds nothing.
        const spots = [
          [96, 112],
          [106, 106],
          [114, 114],
          [88, 118],
          [118, 104],
        ];
        if (p.spill === 'powder') out += path('M76 122c4-14 14-22 24-22s20 8 24 22Z', t.b);
        for (const [x, y] of spots) {
          if (p.spill === 'worms')
            out +=
              path(`M${x - 9} ${y}q4-7 9 0t9 0`, 'none', 'stroke-width="8"') +
              path(`M${x - 9} ${y}q4-7 9 0t9 0`, 'none', `stroke="${t.b}" stroke-width="4"`);
          else if (p.spill === 'pellets') out += circle(x, y, 5, t.b, thin(2.5));
        }
      }
      return out;
    },
  },

  roll: {
    colour: 'canvas',
    params: { style: 'fabric' },
    draw(p, c) {
      if (p.style === 'tarp') {
        // A torn tarp: a sheet with ragged edges and grommets in its corners.
        return (
          path(
            'M10 30l50-14 58 10-6 18 8 10-10 8 6 20-20 18-10-8-12 12-16-10-18 10-10-16-14-4 8-16-10-10 8-12Z',
            c.b,
          ) +
          path('M60 16l-8 40 22 30', 'none', `stroke="${c.s}" stroke-width="3"`) +
          [
            [20, 34],
            [110, 32],
            [26, 94],
            [98, 100],
          ]
            .map(([x, y]) => circle(x, y, 5, '#eceff1', thin(3)))
            .join('') +
          path('M70 60l12-4-4 12Z', c.l, thin(3)) +
          shine('M24 46l28-10', 4)
        );
      }
      // The roll lies on its side; its loose end hangs forward in a flat band.
      let out = path('M18 84h84l14 30H32Z', c.s);
      // The barrel is 56 high, so ellipses with a vertical radius of 28 close its ends. The
      // smaller ellipses around (102, 56) must follow the large one, which would otherwise cover
      // them.
      out += rect(18, 28, 84, 56, c.b);
      out += ellipse(18, 56, 12, 28, c.b);
      out += ellipse(102, 56, 12, 28, c.l);
      out += ellipse(102, 56, 7, 16, 'none', `stroke="${c.s}" stroke-width="2.5"`);
      out += ellipse(102, 56, 3.5, 7, tonesOf('darkBrown').b, thin(2.5));
      switch (p.style) {
        case 'fabric':
          out += [40, 56, 72].map((y) => line(`M22 ${y}h78`, 2.5, c.s)).join('');
          out += [34, 50, 66, 82].map((x) => line(`M${x} 30v52`, 2.5, c.l)).join('');
          out += line('M40 96h60M46 106h58', 2.5, c.b);
          break;
        case 'cross':
          out += path('M52 40h12v12h12v12H64v12H52V64H40V52h12Z', '#e53935', thin(3));
          break;
        default:
          break;
      }
      return out + shine('M28 38h56', 5);
    },
  },

  socket: {
    colour: 'darkSteel',
    params: { symbol: 'fuel', slots: 1 },
    draw(p, c) {
      let out = cuboid(14, 34, 86, 78, 14, c);
      // The slots share 62 units, each giving up 8 as a gap: one slot is 54 wide, two are 23 wide
      // and start at 26 and 57. With 8 slots the width turns negative (62 / 8 - 8 = -0.25), so 7
      // is the limit.
      const w = 62 / p.slots;
      for (let i = 0; i < p.slots; i++) out += rect(26 + i * w, 44, w - 8, 30, dark, 4, thin(3));
      out += rect(30, 78, 52, 30, '#fff8e1', 4, thin(3)) + symbol(p.symbol, 56, 93, 0.95);
      return out + shine('M22 44v50', 4);
    },
  },
};
