// Tools and their parts, power tools, ammunition and the gear a character carries.
import {
  around,
  circle,
  ellipse,
  line,
  path,
  poly,
  rect,
  rotate,
  shine,
  starOutline,
  thin,
  tonesOf,
  tube,
} from './kit.mjs';

/**
 * A plain colour string, passed straight in as a fill, so parts drawn with it look the same
 * whatever tones `c` holds.
 */
const dark = '#37474f';

/**
 * Each entry pairs a default colour and default params with a `draw(p, c)` that picks a drawing by
 * `p.kind` and returns it as one string of SVG markup. The default kinds (`hammerHead`, `sledge`,
 * `pellets`, `belt`) have no case of their own: they reach `default`, as does a misspelt kind,
 * which therefore draws the default picture instead of failing.
 */
export const toolMotifs = {
  toolPart: {
    colour: 'steel',
    params: { kind: 'hammerHead' },
    // Pieces are joined in painting order, and later SVG elements cover earlier ones, so
    // reordering the `+` terms changes what is hidden. `c.b`, `c.s` and `c.l` follow the chosen
    // colour, while `tonesOf(...)` and literal colours stay fixed.
    draw(p, c) {
      switch (p.kind) {
        // Drawn upright about x = 64 and turned as a whole. The last groove runs from y = 86 to
        // 96, exactly where the straight sides end (36 + 60) and the point begins.
        case 'drillBit':
          return rotate(
            45,
            64,
            64,
            rect(56, 6, 16, 30, c.s, 2) +
              path('M56 36h16v60l-8 22-8-22Z', c.b) +
              [44, 58, 72, 86].map((y) => line(`M56 ${y}l16 10`, 4, c.s)).join('') +
              shine('M60 40v20', 3),
          );
        // The hub discs go from large to small, since the radius 14 disc would hide the radius 6
        // one if it came later.
        case 'sawBlade':
          return (
            path(starOutline(64, 64, 54, 44, 18), c.b) +
            circle(64, 64, 14, dark) +
            circle(64, 64, 6, c.l, 'stroke="none"') +
            around(3, 64, 64, 28)
              .map(([x, y]) => circle(x, y, 5, c.s, thin(3)))
              .join('') +
            shine('M26 52a40 40 0 0 1 22-26')
          );
        // The relative `m22-28` after `Z` counts from the outline's start (20, 60), so the slot
        // begins at (42, 32) and moves if that start does. It runs down, right and up, against the
        // clockwise outline, which leaves a gap under SVG's default fill rule.
        case 'wrenchJaw':
          return (
            path('M20 60a30 30 0 1 1 40 28l-4 28H30l-2-34A30 30 0 0 1 20 60Zm22-28v24h20V32', c.b) +
            rect(30, 96, 40, 10, c.s, 2, thin(3)) +
            shine('M28 48a22 22 0 0 1 6-12', 4)
          );
        // The bar's own centre is (52 + 12, 6 + 58) = (64, 64), the same point it is turned about,
        // so it stays centred at any angle.
        case 'handle':
          return rotate(
            -40,
            64,
            64,
            rect(52, 6, 24, 116, c.b, 12) +
              [80, 92, 104].map((y) => line(`M52 ${y}h24`, 3, c.s)).join('') +
              circle(64, 16, 4, dark, 'stroke="none"') +
              shine('M58 24v46', 4),
          );
        // The drops mirror each other about the nozzle's axis at y = 64: 44 pairs with 84, and 52
        // with 76.
        case 'nozzle':
          return (
            rect(10, 48, 36, 32, tonesOf('darkSteel').b, 4) +
            path('M46 44h30l20 12v16l-20 12H46Z', c.b) +
            circle(100, 64, 5, dark) +
            [
              [112, 44],
              [118, 64],
              [112, 84],
              [122, 52],
              [122, 76],
            ]
              .map(([x, y]) => circle(x, y, 3, tonesOf('water').b, thin(2)))
              .join('') +
            line('M58 44v40', 3, c.s) +
            shine('M52 52h20', 4)
          );
        // The pale inner flame must follow the larger blue one to show. `tonesOf` is given a hex
        // colour here, where other calls use a colour name.
        case 'torchTip':
          return (
            tube('M10 110L60 60', 14, c.b, 'butt') +
            path('M56 52l16 16 16-8-24-24Z', tonesOf('copper').b) +
            path('M80 48c14-8 24-10 36-30-4 20-10 30-28 40Z', tonesOf('#42a5f5').b, thin(3)) +
            path('M82 50c8-4 14-8 20-18-2 12-8 16-16 22Z', '#e3f2fd', thin(2)) +
            shine('M22 94l20-20', 4)
          );
        // The flat strip comes first so that the roll covers its left end. The ring's 32 is midway
        // between the hole's radius of 18 and the rim's 46.
        case 'gripTape':
          // A roll of grip tape with its end pulled out flat.
          return (
            path('M64 92h58v20H64Z', c.b) +
            [74, 86, 98, 110].map((x) => circle(x, 102, 2.5, c.l, 'stroke="none"')).join('') +
            circle(56, 60, 46, c.b) +
            circle(56, 60, 18, '#eceff1') +
            around(10, 56, 60, 32)
              .map(([x, y]) => circle(x, y, 2.5, c.l, 'stroke="none"'))
              .join('') +
            shine('M20 48a38 38 0 0 1 22-22')
          );
        default:
          // A claw hammer's head: the striking face, the eye with a stub of handle, the split claw.
          return (
            tube('M56 78V118', 12, tonesOf('oak').b, 'butt') +
            path('M12 44h16v-6h54c16 0 28 10 36 26-12-6-22-8-32-6l-4 14H28v-6H12Z', c.b) +
            path('M86 58c10-2 20 0 32 6-10-2-20 2-28 6Z', dark, 'stroke="none"') +
            rect(8, 38, 20, 40, c.s, 4) +
            rect(48, 48, 16, 24, dark, 2) +
            shine('M34 46h40', 4)
          );
      }
    },
  },

  handTool: {
    colour: 'red',
    params: { kind: 'sledge' },
    // `wood` is used only by the default sledge hammer; the steel parts likewise keep their tone
    // whatever `c` is.
    draw(p, c) {
      const steel = tonesOf('steel');
      const wood = tonesOf('oak');
      switch (p.kind) {
        // Only the device itself is inside `rotate`; the dashed arc and its end dot are placed in
        // final coordinates and would swing away if moved into that call.
        case 'connect':
          return (
            rotate(
              -35,
              64,
              64,
              rect(48, 30, 32, 90, c.b, 10) +
                rect(52, 16, 24, 18, dark, 4) +
                rect(54, 44, 20, 14, '#4dd0e1', 3, thin(3)),
            ) +
            path(
              'M80 28c10-10 26-8 34 4',
              'none',
              `stroke="${tonesOf('cyan').b}" stroke-width="5" stroke-dasharray="4 6"`,
            ) +
            circle(114, 34, 7, tonesOf('cyan').b)
          );
        // Each drop takes its colour by index from the list of names, so the points and the names
        // must stay equal in number.
        case 'paint':
          return (
            path('M26 44h58l10 10v14H26Z', c.b) +
            rect(84, 36, 20, 14, tonesOf('darkSteel').b, 3) +
            path('M46 68h20l-6 48H40Z', dark) +
            path('M40 26h30v18H40Z', tonesOf('purple').b) +
            [
              [112, 30],
              [120, 44],
              [110, 52],
            ]
              .map(([x, y], i) => circle(x, y, 5, tonesOf(['red', 'yellow', 'blue'][i]).b, thin(2.5)))
              .join('') +
            shine('M32 52h40', 4)
          );
        // Built from the bottom up: the base's top face, its two shaded sides, each 8 deep (86 to
        // 94, 114 to 122), the crossed struts, then the yellow platform, which covers the struts'
        // upper ends.
        case 'lift':
          return (
            poly(
              [
                [10, 86],
                [64, 58],
                [118, 86],
                [64, 114],
              ],
              c.b,
            ) +
            poly(
              [
                [10, 86],
                [64, 114],
                [64, 122],
                [10, 94],
              ],
              c.s,
            ) +
            poly(
              [
                [64, 114],
                [118, 86],
                [118, 94],
                [64, 122],
              ],
              c.s,
            ) +
            line('M40 84l48-30M40 54l48 30', 6) +
            poly(
              [
                [20, 50],
                [64, 28],
                [108, 50],
                [64, 72],
              ],
              tonesOf('yellow').b,
            ) +
            shine('M34 50l28-14', 4)
          );
        // The oval is centred on x = 116, the muzzle's right edge (96 + 20), so half of it sticks
        // out.
        case 'spudGun':
          return (
            tube('M20 56H104', 16, steel.b, 'butt') +
            rect(96, 44, 20, 24, dark, 4) +
            path('M30 64h26l-8 44H26Z', c.b) +
            rect(18, 40, 44, 20, c.b, 6) +
            ellipse(116, 56, 6, 10, tonesOf('#c8a165').b) +
            shine('M32 46h24', 4)
          );
        // The tilt is added by swapping the `/>` in the markup from `rect` for a transform plus
        // `/>`. It turns about the rectangle's own centre, (38 + 7, 58 + 15) = (45, 73), so a
        // change of position or size needs new numbers there. If `rect` stopped emitting `/>`, the
        // piece would stay upright without any error.
        case 'welder':
          return (
            tube('M20 108C30 90 30 80 44 70', 6, dark) +
            tube('M44 70L82 38', 14, c.b, 'butt') +
            rect(38, 58, 14, 30, dark, 4).replace('/>', ' transform="rotate(-40 45 73)"/>') +
            path('M82 38l10-8 6 6-8 10Z', tonesOf('copper').b) +
            path(starOutline(104, 22, 16, 6, 6), '#ffeb3b', thin(3)) +
            shine('M52 66l20-18', 4)
          );
        case 'drill':
          return (
            tube('M94 46H122', 5, steel.b, 'butt') +
            rect(86, 38, 12, 16, dark, 2) +
            path('M20 30h66v32H56l-8 44H24l6-44H20Z', c.b) +
            rect(24, 96, 32, 20, dark, 4) +
            rect(50, 62, 8, 14, dark, 2) +
            line('M30 38v16M40 38v16', 3, c.s) +
            shine('M54 36h26', 4)
          );
        // The head, dial and needle are placed for an upright wrench and turn together about (64,
        // 64), not about the head at (64, 28).
        case 'torque':
          return rotate(
            -40,
            64,
            64,
            rect(56, 36, 16, 86, steel.b, 6) +
              rect(56, 90, 16, 32, c.b, 6) +
              circle(64, 28, 22, steel.b) +
              circle(64, 28, 12, dark) +
              path(starOutline(64, 28, 7, 7, 6), steel.l, 'stroke="none"') +
              circle(64, 60, 8, '#eceff1', thin(3)) +
              line('M64 60v-5', 2),
          );
        default:
          // A sledge hammer.
          return rotate(
            -35,
            64,
            64,
            rect(56, 38, 16, 86, wood.b, 6) +
              rect(56, 96, 16, 28, dark, 6) +
              rect(22, 14, 84, 34, c.b, 6) +
              rect(22, 14, 12, 34, c.s, 4) +
              rect(94, 14, 12, 34, c.s, 4) +
              shine('M40 22h40', 4),
          );
      }
    },
  },

  ammo: {
    colour: 'brass',
    params: { kind: 'pellets' },
    draw(p, c) {
      // Draws a cartridge centred on `x` with the casing's top at `y`; the base rim is 28 wide
      // against 24, so it sticks out 2 on each side. `tip` is absolute path data that `x` and `y`
      // do not shift. At (64, 64) the casing spans x 52 to 76, which is why the tips below start
      // at `M52 64`; moving the shell means rewriting its tip.
      const shell = (x, y, tip, tipColour) =>
        rect(x - 12, y, 24, 46, c.b, 3) +
        rect(x - 14, y + 40, 28, 8, c.s, 2) +
        path(tip, tonesOf(tipColour).b) +
        line(`M${x - 8} ${y + 8}v24`, 4, c.l);
      switch (p.kind) {
        case 'nail':
          return shell(64, 64, 'M52 64V44l12-34 12 34v20Z', 'steel') + line('M58 30h12M56 44h16', 3);
        // The head is added after the shell because it spans y 22 to 36 and overlaps the shank's
        // top at 34.
        case 'bolt':
          return (
            shell(64, 64, 'M52 64V34h24v30Z', 'steel') +
            rect(48, 22, 32, 14, tonesOf('steel').s, 3) +
            line('M52 44h24M52 54h24', 3)
          );
        // The jagged outline ends at (76, 64), the casing's right corner, so the closing line lies
        // along the casing's top edge.
        case 'glass':
          return shell(64, 64, 'M52 64L44 30l12 10 8-28 8 28 12-10-8 34Z', 'glass');
        case 'seed':
          return (
            shell(64, 64, 'M52 64c0-20 4-40 12-48 8 8 12 28 12 48Z', 'leaf') +
            ellipse(64, 44, 4, 7, tonesOf('tan').b, thin(2))
          );
        // The arc of radius 12 spans exactly the 24 between x = 52 and 76, giving a half circle
        // with its top at y = 28.
        case 'spark':
          return (
            shell(64, 64, 'M52 64V40a12 12 0 0 1 24 0v24Z', 'cyan') +
            path('M66 6l-12 20h10l-6 16 14-22H62Z', '#ffeb3b', thin(3))
          );
        // These balls are always steel, so `c` has no effect here. The nearest centres are about
        // 28 apart, more than two radii (24), so none overlap.
        default:
          return [
            [40, 40],
            [74, 34],
            [56, 64],
            [90, 66],
            [34, 84],
            [70, 94],
            [98, 98],
          ]
            .map(
              ([x, y]) =>
                circle(x, y, 12, tonesOf('steel').b) + circle(x - 4, y - 4, 3, '#ffffff', 'stroke="none"'),
            )
            .join('');
      }
    },
  },

  carried: {
    colour: 'brown',
    params: { kind: 'belt' },
    draw(p, c) {
      const steel = tonesOf('steel');
      switch (p.kind) {
        // `k` mirrors one curve into three prongs: -1 ends at (24, 106), 0 at (64, 106) and 1 at
        // (104, 106). The thin line after them repeats the same curves as literal numbers, so a
        // change of shape must be made in both places.
        case 'hook':
          return (
            path('M64 8v50', 'none', 'stroke-width="7"') +
            [-1, 0, 1]
              .map((k) =>
                path(
                  `M64 58c${k * 30} 0 ${k * 44} 20 ${k * 40 + (k === 0 ? 0 : 0)} 48`,
                  'none',
                  `stroke="${steel.b}" stroke-width="10"`,
                ),
              )
              .join('') +
            path('M64 58c-30 0-44 20-40 48M64 58c30 0 44 20 40 48M64 58v50', 'none', 'stroke-width="3"') +
            rect(54, 48, 20, 18, steel.s, 4) +
            tube('M64 8C80 8 92 0 110 6', 4, tonesOf('tan').b)
          );
        // Each lace is stroked twice along the same curve, 10 wide and then 5 wide in colour,
        // leaving a border of 2.5 on each side. Both strokes of one lace precede the next, so the
        // second crosses over the first. The fill is `none` because SVG would otherwise fill these
        // open curves.
        case 'laces':
          return (
            path('M20 90c10-40 30 10 44-30s34 20 44-20', 'none', 'stroke-width="10"') +
            path('M20 90c10-40 30 10 44-30s34 20 44-20', 'none', `stroke="${c.b}" stroke-width="5"`) +
            path('M20 100c14-30 40 10 60-20s24-10 30-8', 'none', 'stroke-width="10"') +
            path('M20 100c14-30 40 10 60-20s24-10 30-8', 'none', `stroke="${c.b}" stroke-width="5"`) +
            rect(14, 86, 8, 18, steel.b, 2, thin(3)) +
            rect(104, 34, 8, 18, steel.b, 2, thin(3))
          );
        // The strap runs from x = 8 to 120 behind the frame, which covers 20 to 108, so only its
        // ends show.
        case 'goggles':
          return (
            tube('M8 64H120', 10, dark) +
            rect(20, 40, 88, 46, c.b, 18) +
            circle(44, 63, 16, '#76ff03') +
            circle(84, 63, 16, '#76ff03') +
            circle(44, 63, 7, '#ccff90', 'stroke="none"') +
            circle(84, 63, 7, '#ccff90', 'stroke="none"') +
            rect(56, 30, 16, 12, dark, 3)
          );
        // Both pads are laid out from their centre `x`. The straps reach 22 to each side and the
        // pad 20, so for x = 34 the straps span 12 to 56 and show 2 beyond the pad's edges.
        case 'kneePads':
          return [34, 94]
            .map(
              (x) =>
                tube(`M${x - 22} 50H${x + 22}M${x - 22} 86H${x + 22}`, 6, dark, 'butt') +
                path(`M${x - 20} 40h40v46c0 14-40 14-40 0Z`, c.b) +
                ellipse(x, 66, 12, 14, c.l, thin(3)),
            )
            .join('');
        // The needle's halves share the base line y = 70 and reach 32 up and down; the pin is
        // drawn last to cover their joint. The ring comes first so that the case hides its lower
        // part.
        case 'compass':
          return (
            circle(64, 20, 10, 'none', 'stroke-width="6"') +
            circle(64, 70, 48, c.b) +
            circle(64, 70, 38, '#fafafa') +
            path('M64 38l10 32H54Z', tonesOf('red').b, thin(3)) +
            path('M64 102L54 70h20Z', '#90a4ae', thin(3)) +
            circle(64, 70, 4, dark, 'stroke="none"') +
            shine('M34 58a32 32 0 0 1 14-16', 4)
          );
        // The tools follow the belt so that they lie over it. The hammer head is tilted by the
        // same `/>` replacement as the welder's part, about its centre (12 + 14, 10 + 7) = (26,
        // 17).
        default:
          // A tool belt with a hammer and a wrench in its pouches.
          return (
            tube('M8 52C40 64 88 64 120 52', 14, c.b, 'butt') +
            rect(56, 50, 16, 18, tonesOf('brass').b, 3) +
            tube('M36 52L24 20', 6, tonesOf('oak').b) +
            rect(12, 10, 28, 14, steel.b, 3).replace('/>', ' transform="rotate(-20 26 17)"/>') +
            tube('M96 50L100 18', 6, steel.b) +
            circle(100, 16, 8, steel.b) +
            path('M20 60h36v34a8 8 0 0 1-8 8H28a8 8 0 0 1-8-8Z', c.s) +
            path('M80 60h32v30a8 8 0 0 1-8 8H88a8 8 0 0 1-8-8Z', c.s) +
            shine('M26 68v20', 4)
          );
      }
    },
  },
};
