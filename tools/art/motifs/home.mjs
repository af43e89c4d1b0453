// Furniture, decoration, lights, camp gear and small keepsakes.
import {
  around,
  circle,
  cylinder,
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
 * Fixed dark fill for small fittings. It doesn't pass through tonesOf, so it stays the same
 * whatever colour a picture asks for.
 */
const dark = '#37474f';
const warm = '#fff59d';
/**
 * A patch of light. It turns off the outline inherited from the top group and lets what lies
 * behind show through. The callers draw it before the lamp's housing or shade, which then hides
 * the end where the light begins.
 */
const beam = (d) => path(d, warm, 'stroke="none" opacity=".6"');

/**
 * Each entry's params are both the defaults that drawPicture spreads under the picture and the
 * list of keys that pictureProblems accepts. Only the type of a value is compared, so any string
 * passes as a kind. The entry names must not occur in another motif table, because merge throws on
 * a repeat.
 */
export const homeMotifs = {
  furniture: {
    colour: 'red',
    params: { kind: 'armchair' },
    // Returns SVG shapes joined as text, so the order of the terms is the painting order and later
    // shapes cover earlier ones. Shapes without a stroke of their own inherit the top group's
    // outline. Where rect gets extra attributes but no rounding, a 0 holds the place of the
    // radius.
    draw(p, c) {
      // The wood is always oak and does not follow the picture's colour, which arrives in c.
      const wood = tonesOf('oak');
      switch (p.kind) {
        // The front rail comes after the mattress and blanket because it covers their lower edges:
        // they end at y 94 and 96, and the rail runs from 92 to 102.
        case 'bed':
          return (
            rect(8, 40, 14, 76, wood.b, 3) +
            rect(106, 64, 14, 52, wood.b, 3) +
            rect(18, 64, 92, 30, '#eceff1', 6) +
            rect(40, 58, 72, 38, c.b, 8) +
            rect(22, 50, 28, 18, '#ffffff', 8) +
            rect(18, 92, 92, 10, wood.s, 2) +
            shine('M48 66h50', 4)
          );
        // The light block is painted over the left end of the bag, and the pillow over that. The
        // seams and the yellow zip line pass a stroke to line, as they would otherwise take the
        // outline colour.
        case 'sleepingBag':
          return (
            rect(10, 44, 108, 48, c.b, 24) +
            rect(10, 44, 36, 48, c.l, 20) +
            ellipse(30, 68, 12, 16, '#eceff1', thin(3)) +
            line('M56 44v48M80 44v48', 3, c.s) +
            line('M10 88h100', 3, tonesOf('yellow').b) +
            shine('M56 52h40', 4)
          );
        // Here r is the shelf and i the book. Odd books are 24 high and start 6 down, even ones 28
        // high and 2 down, so both end at y + 30, the shelf's bottom. The middle shelf is shifted
        // by 4; its last book spans x 90 to 102, still inside the right edge at 106. Adding r to
        // the colour index moves the sequence on by one per shelf, so equal colours don't line up
        // in columns.
        case 'bookshelf':
          return (
            rect(14, 8, 100, 112, wood.b, 4) +
            [14, 48, 82]
              .map(
                (y, r) =>
                  rect(22, y, 84, 30, '#4e342e', 0, thin(3)) +
                  [0, 1, 2, 3, 4]
                    .map((i) =>
                      rect(
                        26 + i * 15 + (r % 2) * 4,
                        y + (i % 2 ? 6 : 2),
                        12,
                        i % 2 ? 24 : 28,
                        tonesOf(['red', 'blue', 'green', 'yellow', 'purple'][(i + r) % 5]).b,
                        1,
                        thin(3),
                      ),
                    )
                    .join(''),
              )
              .join('') +
            shine('M20 14v96', 3)
          );
        // No tone from c is used, so the picture's colour matters only to the outline that
        // drawPicture asks for. The base and lid are drawn last to cover the tank's edges and the
        // feet of the weeds at y 104.
        case 'fishTank':
          return (
            rect(10, 24, 108, 84, '#b3e5fc', 4) +
            rect(14, 40, 100, 64, '#4fc3f7', 0, 'stroke="none"') +
            path('M52 64c10-10 24-10 30 0-6 10-20 10-30 0Zm0 0l-10-8v16Z', tonesOf('orange').b, thin(3)) +
            path(
              'M26 104c0-16 6-24 4-36M36 104c0-10-6-18-2-26',
              'none',
              `stroke="${tonesOf('leaf').b}" stroke-width="4"`,
            ) +
            circle(92, 50, 4, '#ffffff', thin(2)) +
            circle(98, 38, 3, '#ffffff', thin(2)) +
            rect(6, 104, 116, 12, wood.b, 3) +
            rect(6, 16, 116, 10, dark, 3)
          );
        // The contents are a full ellipse from y 36 to 56, centred on the pot's rim at 46. The pot
        // is painted afterwards and hides the lower half. Both span x 20 to 108, so a change of
        // width has to be made in both.
        case 'pot':
          return (
            line('M44 30c-6-8 6-12 0-20M64 30c-6-8 6-12 0-20M84 30c-6-8 6-12 0-20', 4) +
            ellipse(64, 46, 44, 10, tonesOf('#ff8a65').b) +
            path('M20 46h88v44a14 14 0 0 1-14 14H34a14 14 0 0 1-14-14Z', c.b) +
            rect(6, 52, 16, 10, c.s, 4) +
            rect(106, 52, 16, 10, c.s, 4) +
            path('M40 110l-8 10M88 110l8 10', 'none') +
            shine('M30 58v30')
          );
        // The handle is a closed rounded box drawn first; the case starts at y 34 and hides its
        // lower edge at 38, leaving a loop.
        case 'medkit':
          return (
            rect(44, 20, 40, 18, 'none', 8, 'stroke-width="7"') +
            rect(10, 34, 108, 78, c.b, 10) +
            rect(52, 52, 24, 44, '#ffffff', 3) +
            rect(42, 62, 44, 24, '#ffffff', 3) +
            rect(54, 64, 20, 20, '#ffffff', 0, 'stroke="none"') +
            shine('M20 46v40', 4)
          );
        // Reached by 'armchair' and by any kind without a case. The arms follow the seat because
        // they overlap it by 4 on each side.
        default:
          // An armchair.
          return (
            rect(24, 16, 80, 62, c.b, 16) +
            rect(32, 70, 64, 24, c.l, 8) +
            rect(8, 52, 28, 50, c.s, 12) +
            rect(92, 52, 28, 50, c.s, 12) +
            rect(28, 100, 10, 18, wood.b, 2) +
            rect(90, 100, 10, 18, wood.b, 2) +
            line('M64 24v40', 3, c.s) +
            shine('M34 28c6-4 14-6 22-6', 4)
          );
      }
    },
  },

  decor: {
    colour: 'leaf',
    params: { kind: 'fern' },
    draw(p, c) {
      switch (p.kind) {
        // Painted in fixed colours, without c. The hat comes after the head and eyes, so its brim
        // at y 56 cuts across the tops of the eyes, which reach up to 55.
        case 'gnome':
          return (
            path('M34 116l6-46h48l6 46Z', tonesOf('blue').b) +
            circle(64, 62, 22, tonesOf('steel').l) +
            circle(56, 60, 5, '#4dd0e1', thin(3)) +
            circle(74, 60, 5, '#4dd0e1', thin(3)) +
            path('M40 56L64 8l24 48Z', tonesOf('red').b) +
            path('M44 74c6 16 34 16 40 0l-4 30H48Z', '#eceff1') +
            shine('M52 48l10-24', 4)
          );
        // around puts point 0 straight up, at (64, 30), so indexes 0, 3, 6 and 9 fall on the
        // quarter hours and get the larger dots. The hub is last to cover the joint of the hands.
        case 'clock':
          return (
            circle(64, 64, 52, c.b) +
            circle(64, 64, 42, '#fafafa') +
            around(12, 64, 64, 34)
              .map(([x, y], i) => circle(x, y, i % 3 ? 2 : 3.5, dark, 'stroke="none"'))
              .join('') +
            line('M64 64V36M64 64l18 10', 6) +
            circle(64, 64, 5, dark, 'stroke="none"')
          );
        // The string is drawn first so that the frame, whose top is at y 22, hides its ends at 28.
        case 'poster':
          return (
            line('M64 6l-30 22M64 6l30 22', 3) +
            rect(18, 22, 92, 98, c.b, 2) +
            rect(28, 32, 72, 78, '#fff8e1', 0, thin(3)) +
            path('M32 106l22-34 14 18 10-12 18 28Z', tonesOf('green').b, thin(3)) +
            circle(82, 50, 9, tonesOf('orange').b, thin(3))
          );
        // Three diamonds share the centre (64, 74). The tassels follow the lower right edge, which
        // rises 34 over a run of 58; a step of 9 across and 5.3 up keeps that slope, from (70,
        // 104) to (115, 77.5). Resizing the outer diamond means recalculating both steps.
        case 'rug':
          return (
            poly(
              [
                [6, 74],
                [64, 40],
                [122, 74],
                [64, 108],
              ],
              c.b,
            ) +
            poly(
              [
                [24, 74],
                [64, 51],
                [104, 74],
                [64, 97],
              ],
              c.l,
              thin(3),
            ) +
            poly(
              [
                [44, 74],
                [64, 63],
                [84, 74],
                [64, 85],
              ],
              tonesOf('yellow').b,
              thin(3),
            ) +
            [0, 1, 2, 3, 4, 5].map((i) => line(`M${70 + i * 9} ${104 - i * 5.3}l4 5`, 3)).join('')
          );
        // The bowl closes with a half circle of radius 34, half its width of 68, and so reaches
        // down to y 76. The stem starts at 74 to leave no gap.
        case 'trophy':
          return (
            path('M30 24h68v18a34 34 0 0 1-68 0Z', c.b) +
            path('M30 32H14c0 20 10 28 20 28M98 32h16c0 20-10 28-20 28', 'none', 'stroke-width="6"') +
            rect(56, 74, 16, 18, c.s) +
            rect(38, 92, 52, 12, c.s, 3) +
            rect(30, 104, 68, 14, tonesOf('darkWood').b, 3) +
            path(starOutline(64, 44, 12, 5), '#fffde7', thin(3)) +
            shine('M40 30v16', 4)
          );
        // Each pipe starts 4 lower and is 10 longer than the one before, so the ends step down by
        // 14: 78, 92, 106, 120. Each string runs 2 past the top of its pipe and is painted first,
        // so the pipe hides its end.
        case 'chime':
          return (
            circle(64, 12, 6, dark, 'stroke="none"') +
            line('M64 12L30 30M64 12l34 18', 3) +
            ellipse(64, 30, 38, 8, tonesOf('wood').b) +
            [34, 52, 70, 88]
              .map(
                (x, i) =>
                  line(`M${x + 4} 30v${10 + i * 4}`, 2) + rect(x, 38 + i * 4, 10, 40 + i * 10, c.b, 4),
              )
              .join('') +
            circle(64, 98, 8, tonesOf('wood').b) +
            line('M64 32v58', 2)
          );
        // One upright frond is repeated at five angles, turning about its own foot at (64, 76).
        // The pot and rim must come afterwards, since they cover the point where the fronds meet.
        default:
          // A potted fern.
          return (
            [-50, -25, 0, 25, 50]
              .map((a) =>
                rotate(
                  a,
                  64,
                  76,
                  path('M64 76C54 56 56 26 64 10c8 16 10 46 0 66Z', c.b, thin(4)) +
                    line('M64 20v52', 2.5, c.s),
                ),
              )
              .join('') +
            path('M36 76h56l-8 42H44Z', tonesOf('clay').b) +
            rect(32, 72, 64, 12, tonesOf('clay').s, 4)
          );
      }
    },
  },

  lamp: {
    colour: 'yellow',
    params: { kind: 'lantern' },
    draw(p, c) {
      // Housings keep this fixed tone, while c colours the lit parts. The ceiling, string and
      // beacon kinds don't read c at all.
      const body = tonesOf('darkSteel');
      switch (p.kind) {
        // The beam's straight edge at x 66 lies wholly beneath the housing, a circle of radius 40
        // around (50, 64), so the light seems to come from the lens.
        case 'headlight':
          return (
            beam('M66 34L124 10V118L66 94Z') +
            circle(50, 64, 40, body.b) +
            circle(50, 64, 30, c.l) +
            circle(50, 64, 12, '#ffffff', thin(3)) +
            shine('M30 50a24 24 0 0 1 14-14')
          );
        // The butt cap keeps the post square; its lower end at y 112 is hidden by the foot, which
        // starts at 108.
        case 'flood':
          return (
            beam('M34 20L6 4 10 60ZM94 20l28-16-4 56Z') +
            tube('M64 84V112', 8, body.b, 'butt') +
            rect(36, 108, 56, 10, body.s, 3) +
            path('M40 84l-8 16M88 84l8 16', 'none') +
            rect(20, 20, 88, 64, body.b, 6) +
            rect(28, 28, 72, 48, c.l) +
            line('M28 44h72M28 60h72', 3, c.b)
          );
        // The bulb is drawn after the shade because it straddles the shade's lower edge at y 76.
        case 'ceiling':
          return (
            line('M64 4V30', 4) +
            beam('M36 74L12 124H116L92 74Z') +
            path('M28 76c0-28 16-46 36-46s36 18 36 46Z', tonesOf('teal').b) +
            ellipse(64, 78, 16, 10, '#ffffff') +
            shine('M40 64c2-14 10-22 20-24', 4)
          );
        // The bulb positions are set by hand to follow the sagging wires: the upper curve drops to
        // 30 + 0.75 * 30 = 52.5 in the middle, where the bulbs use y 52. Changing a wire means
        // moving its bulbs. In both rows a bulb's top is at y + 4, overlapping its socket by 2.
        case 'string':
          return (
            path('M6 30c30 30 86 30 116 0', 'none', 'stroke-width="4"') +
            [
              [22, 44, 'red'],
              [46, 52, 'yellow'],
              [72, 52, 'green'],
              [96, 46, 'blue'],
            ]
              .map(
                ([x, y, col]) =>
                  rect(x - 4, y - 2, 8, 8, dark, 1, thin(2)) +
                  ellipse(x, y + 16, 8, 12, tonesOf(col).b, thin(4)),
              )
              .join('') +
            path('M6 70c30 30 86 30 116 0', 'none', 'stroke-width="4"') +
            [
              [34, 88, 'pink'],
              [64, 94, 'orange'],
              [92, 88, 'cyan'],
            ]
              .map(
                ([x, y, col]) =>
                  rect(x - 4, y - 2, 8, 8, dark, 1, thin(2)) +
                  ellipse(x, y + 14, 7, 10, tonesOf(col).b, thin(4)),
              )
              .join('')
          );
        case 'beacon':
          return (
            line('M22 34l-14-8M106 34l14-8M18 64H4M110 64h14', 5, tonesOf('red').b) +
            rect(28, 92, 72, 24, body.b, 4) +
            path('M38 92V56a26 26 0 0 1 52 0v36Z', tonesOf('red').b) +
            rect(56, 42, 16, 40, '#ffcdd2', 4, thin(3)) +
            shine('M46 84V58', 4)
          );
        // Everything is laid out level and then turned as one group about the centre. The glow
        // fills the whole width of 128 before the turn; its ends are rounded by 24, so it reaches
        // only about 59 to either side afterwards and isn't clipped.
        case 'strip':
          return rotate(
            -30,
            64,
            64,
            rect(0, 40, 128, 48, c.l, 24, 'stroke="none" opacity=".45"') +
              rect(4, 52, 120, 24, body.b, 12) +
              rect(12, 58, 104, 12, c.b, 6, thin(3)) +
              [0, 1, 2, 3, 4].map((i) => circle(24 + i * 20, 64, 3, '#ffffff', 'stroke="none"')).join(''),
          );
        // The same path is stroked twice, 12 wide in colour and then 4 wide in white, leaving 4 of
        // colour on each side of the core. The two path strings must stay identical.
        case 'neon':
          return (
            rect(8, 22, 112, 84, dark, 10) +
            line('M28 80V46l24 34V46M70 46v34M70 46h20M70 63h16M70 80h20', 12, c.b) +
            line('M28 80V46l24 34V46M70 46v34M70 46h20M70 63h16M70 80h20', 4, '#ffffff') +
            line('M40 22L52 6M88 22L76 6', 3)
          );
        // Reached by 'lantern' and by any kind without a case. The bars at x 52 and 76 stand on
        // either side of the flame, which spans 54 to 74.
        default:
          return (
            path('M44 26C44 4 84 4 84 26', 'none', 'stroke-width="6"') +
            rect(36, 22, 56, 12, body.b, 4) +
            path('M40 34h48l-4 60H44Z', c.l) +
            path('M64 50c8 10 10 16 10 22a10 10 0 0 1-20 0c0-6 2-12 10-22Z', tonesOf('orange').b, thin(3)) +
            line('M52 34v60M76 34v60', 3) +
            rect(30, 94, 68, 16, body.b, 4) +
            shine('M46 42v30', 4)
          );
      }
    },
  },

  camp: {
    colour: 'orange',
    params: { kind: 'campfire' },
    draw(p, c) {
      // Only the scarecrow and the campfire use this wood.
      const wood = tonesOf('darkWood');
      switch (p.kind) {
        // cylinder needs the whole tones object, since it takes the body from b and the top from
        // l. It is drawn after the pipe, whose end at y 74 disappears under the top ellipse
        // starting at 72.
        case 'rainCollector':
          return (
            line('M40 10l-4 10M64 6v12M88 10l4 10', 4, tonesOf('water').b) +
            path('M10 30h108L80 62H48Z', tonesOf('blue').b) +
            tube('M64 62V74', 8, tonesOf('steel').b, 'butt') +
            cylinder(64, 80, 36, 34, 8, tonesOf('steel')) +
            rect(84, 88, 8, 20, tonesOf('water').b, 2, thin(3))
          );
        case 'compost':
          return (
            path('M20 40h88l-8 76H28Z', c.b) +
            [52, 76, 100].map((y) => line(`M24 ${y}h80`, 3, c.s)).join('') +
            path('M14 30h100l-6 12H20Z', c.l) +
            path('M30 28c4-14 16-18 24-10 6-10 22-10 26 2', tonesOf('leaf').b) +
            path('M64 64c8 10 16 10 22 2', 'none', `stroke="${tonesOf('leaf').b}" stroke-width="6"`)
          );
        // The drops are mirrored pairs about x 64, so the two x values of a pair add up to 128.
        case 'sprinkler':
          return (
            [
              [20, 30],
              [40, 14],
              [88, 14],
              [108, 30],
              [10, 56],
              [118, 56],
            ]
              .map(([x, y]) => circle(x, y, 4, tonesOf('water').b, thin(2.5)))
              .join('') +
            tube('M64 116V64', 8, tonesOf('steel').b, 'butt') +
            tube('M30 48H98', 8, c.b) +
            circle(64, 48, 12, c.l) +
            rect(40, 108, 48, 10, tonesOf('darkSteel').b, 3)
          );
        // The eyes are lines of zero length. They show as dots only because the top group sets
        // round line caps; with butt caps nothing would be painted.
        case 'scarecrow':
          return (
            tube('M64 36V120', 8, wood.b, 'butt') +
            tube('M14 56H114', 8, wood.b) +
            path('M40 48h48l6 44H34Z', tonesOf('denim').b) +
            path('M22 50h18v12H18ZM88 50h18l4 12H88Z', tonesOf('red').b, thin(3)) +
            circle(64, 30, 16, tonesOf('sand').b) +
            path('M36 22h56L76 6H52Z', tonesOf('darkBrown').b) +
            line('M58 28h0M70 28h0', 5) +
            line('M56 38l4-2 4 2 4-2 4 2', 2)
          );
        // Reached by 'campfire' and by any kind without a case. Both logs are the same bar turned
        // 20 degrees either way about its centre (64, 96), so they cross in the middle; the second
        // takes the shade tone to stand apart.
        default:
          return (
            path(
              'M64 16c18 18 30 32 24 52a24 24 0 0 1-48 0c-2-14 6-18 10-26 4 8 8 12 12 12 0-12-4-24 2-38Z',
              c.b,
            ) +
            path('M64 52c8 8 12 14 8 24a10 10 0 0 1-16 0c-2-8 4-14 8-24Z', tonesOf('yellow').b, thin(3)) +
            rotate(20, 64, 96, rect(16, 88, 96, 16, wood.b, 8)) +
            rotate(-20, 64, 96, rect(16, 88, 96, 16, wood.s, 8)) +
            [
              [16, 112],
              [112, 112],
              [30, 118],
              [98, 118],
            ]
              .map(([x, y]) => circle(x, y, 7, tonesOf('stone').b, thin(3)))
              .join('')
          );
      }
    },
  },

  keepsake: {
    colour: 'blue',
    params: { kind: 'photo' },
    // Unlike the other motifs here, the default kind has its own case and does not share the
    // default branch. The photo and map kinds don't read c.
    draw(p, c) {
      switch (p.kind) {
        // The light cone is translucent and painted over the projector, which stays visible
        // through it.
        case 'hologram':
          return (
            ellipse(64, 104, 36, 10, tonesOf('darkSteel').b) +
            path('M36 102L52 40h24l16 62Z', c.l, 'stroke="none" opacity=".45"') +
            path('M64 14c14 0 24 10 24 24 0 18-24 40-24 40S40 56 40 38c0-14 10-24 24-24Z', c.b) +
            circle(64, 38, 9, '#ffffff') +
            shine('M50 30a14 14 0 0 1 8-8', 4)
          );
        // The rollers come last to cover the sheet's side edges at x 22 and 106.
        case 'scroll':
          return (
            rect(22, 26, 84, 76, c.b, 0) +
            line('M34 42h40M34 56h60M34 70h30M78 66h16v20H78Z', 3, '#e3f2fd') +
            path('M90 46l8 8-8 8', 'none', 'stroke="#e3f2fd" stroke-width="3"') +
            rect(10, 18, 24, 92, c.s, 12) +
            rect(94, 18, 24, 92, c.l, 12) +
            shine('M30 34h50', 4)
          );
        case 'tape':
          return (
            rect(10, 26, 108, 76, c.b, 8) +
            rect(24, 36, 80, 22, '#fff8e1', 3, thin(3)) +
            rect(34, 62, 60, 28, dark, 6, thin(3)) +
            circle(48, 76, 8, '#eceff1', thin(3)) +
            circle(80, 76, 8, '#eceff1', thin(3)) +
            path('M110 90c10 10 8 22-4 28', 'none', 'stroke="#5d4037" stroke-width="4"') +
            shine('M18 36v30', 4)
          );
        // The last shape stays outside rotate, so its coordinates are final and it doesn't tilt
        // with the print.
        case 'photo':
          return (
            rotate(
              -8,
              64,
              64,
              rect(16, 18, 96, 92, '#fff8e1', 3) +
                rect(26, 28, 76, 60, tonesOf('#bcaaa4').b, 0, thin(3)) +
                circle(64, 50, 10, tonesOf('#8d6e63').b, thin(3)) +
                path('M44 88c0-16 8-24 20-24s20 8 20 24Z', tonesOf('#8d6e63').b, thin(3)),
            ) + path('M104 12l10 10-12 4Z', '#eceff1', thin(3))
          );
        // The notches are half circles of radius 10 over a gap of 20, and 18 + 20 + 18 gives the
        // height of 56. The sweep flag 0 makes them cut inwards on both sides; 1 would make them
        // bulge out.
        case 'voucher':
          return rotate(
            -12,
            64,
            64,
            path('M10 36h108v18a10 10 0 0 0 0 20v18H10V74a10 10 0 0 0 0-20Z', c.b) +
              line('M88 36v56', 3) +
              rect(26, 50, 50, 8, '#fff8e1', 2, thin(2)) +
              rect(26, 66, 34, 8, '#fff8e1', 2, thin(2)) +
              path(starOutline(102, 64, 8, 4), '#fdd835', thin(2.5)),
          );
        // The three faces of a cube meet at (64, 62), so moving a shared corner means editing each
        // face that lists it. The bars come last because they lie across the cube's edges.
        case 'glitch':
          return (
            poly(
              [
                [64, 14],
                [110, 38],
                [64, 62],
                [18, 38],
              ],
              tonesOf('lilac').b,
            ) +
            poly(
              [
                [18, 38],
                [64, 62],
                [64, 114],
                [18, 90],
              ],
              c.b,
            ) +
            poly(
              [
                [64, 62],
                [110, 38],
                [110, 90],
                [64, 114],
              ],
              c.s,
            ) +
            rect(8, 60, 30, 10, '#00e5ff', 0, thin(3)) +
            rect(90, 76, 34, 10, '#ff4081', 0, thin(3)) +
            rect(40, 20, 22, 8, '#76ff03', 0, thin(3))
          );
        // The spots are placed after the turned group, in untilted coordinates, so changing the
        // card's angle doesn't move them.
        case 'keycard':
          return (
            rotate(
              -15,
              64,
              64,
              rect(12, 30, 104, 68, c.b, 8) +
                rect(22, 44, 24, 18, tonesOf('gold').b, 3, thin(3)) +
                line('M56 48h44M56 62h30', 4, c.l) +
                rect(12, 78, 104, 10, dark, 0, thin(3)),
            ) +
            [
              [30, 80],
              [90, 40],
              [70, 96],
            ]
              .map(([x, y]) => circle(x, y, 5, tonesOf('rust').b, 'stroke="none"'))
              .join('')
          );
        // The fold lines at x 44 and 84 start and end at the bends of the sheet's edge and must
        // move with them. The inherited round caps lengthen each dash of the route by 2 at both
        // ends, so dashes of 6 look 10 long with gaps of 2.
        case 'map':
          return (
            path('M14 28l30-10 40 10 30-10v82l-30 10-40-10-30 10Z', '#fff3c4') +
            path('M44 18v82M84 28v82', 'none', 'stroke-width="3"') +
            path('M100 70l14 10v20l-14 8Z', '#ffffff', 'stroke="none"') +
            path(
              'M24 84c14-6 20-26 34-22s20 16 34 6',
              'none',
              `stroke="${tonesOf('red').b}" stroke-width="4" stroke-dasharray="6 6"`,
            ) +
            line('M86 56l10 10M96 56l-10 10', 5, tonesOf('red').b) +
            path('M100 18l14 0v30l-8-6Z', '#eceff1', thin(3))
          );
        default:
          // Any kind without a case gives an empty drawing. It has to be a string, because
          // drawPicture calls replaceAll on the result.
          return '';
      }
    },
  },
};
