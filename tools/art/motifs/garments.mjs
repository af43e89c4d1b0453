// Garments, one motif per slot with a style each. The top right corner stays free for the
// rarity stars.
import { symbol } from './containers.mjs';
import {
  around,
  circle,
  ellipse,
  group,
  line,
  path,
  poly,
  rect,
  rotate,
  shine,
  thin,
  tonesOf,
  tube,
} from './kit.mjs';

/**
 * Shared by the eyes of every head, and by a few hard parts such as the raincoat's buttons and the
 * jerrycan's straps. Changing it shifts those across several slots at once.
 */
const dark = '#37474f';
/**
 * A function and not a constant, so tonesOf is called while a motif is being drawn and not while
 * this module loads.
 */
const skin = () => tonesOf('skin');
/**
 * Draws a bare head centred on x 64. The eyes follow cy but stay 12 either side of the centre
 * whatever r is, so a much smaller radius would push them towards the rim. Used by the headband
 * and by the hair styles; the face slot builds its own larger head.
 */
const head = (cy = 72, r = 34) =>
  circle(64, cy, r, skin().b) +
  circle(52, cy, 3.5, dark, 'stroke="none"') +
  circle(76, cy, 3.5, dark, 'stroke="none"');

/**
 * Every draw returns one string of SVG shapes joined end to end. Later shapes paint over earlier
 * ones, so the order of the terms decides what hides what. The style named in each slot's params
 * has no case of its own: it is the default branch, which means an unknown or misspelt style also
 * draws that garment and raises no error. Most outlines are mirrored about x 64.
 */
const slotMotifs = {
  hat: {
    colour: 'red',
    params: { style: 'cap' },
    draw(p, c) {
      switch (p.style) {
        // The brim goes first so the crown can stand on it, and the red band comes after the crown
        // because it is painted across the crown's lower edge.
        case 'sunhat':
          return (
            ellipse(64, 86, 58, 20, c.b) +
            path('M34 84c0-30 12-46 30-46s30 16 30 46Z', c.l) +
            path('M34 74c18 6 42 6 60 0v10c-18 6-42 6-60 0Z', tonesOf('red').b, thin(3)) +
            line('M18 90c14 6 30 8 46 8M44 56h40M40 66h48', 2.5, c.s)
          );
        // The rivets are mirrored about x 64, for example 34 and 94. The rust patch follows them
        // and reaches x 92, y 82, so it laps slightly over the lower right rivet, which is centred
        // on 94, 82.
        case 'helmet':
          return (
            ellipse(64, 94, 54, 14, c.s) +
            path('M18 92c0-36 18-56 46-56s46 20 46 56Z', c.b) +
            path('M64 36v56', 'none', `stroke="${c.s}" stroke-width="4"`) +
            [
              [34, 82],
              [44, 60],
              [84, 60],
              [94, 82],
              [64, 48],
            ]
              .map(([x, y]) => circle(x, y, 3, c.l, thin(2)))
              .join('') +
            rect(70, 66, 22, 16, tonesOf('rust').b, 0, thin(3)) +
            shine('M30 80c2-16 10-28 20-34')
          );
        // The cuff covers the dome's straight lower edge. Its ribs run from y 90 to 106, inside
        // the cuff's span of 86 to 110, so they need moving if the cuff is resized.
        case 'beanie':
          return (
            path('M24 96V72c0-24 18-38 40-38s40 14 40 38v24Z', c.b) +
            rect(20, 86, 88, 24, c.s, 8) +
            [32, 44, 56, 68, 80, 92].map((x) => line(`M${x} 90v16`, 3)).join('') +
            circle(64, 30, 12, c.l) +
            shine('M36 76c2-12 10-22 20-26')
          );
        // The head is lowered to 80 to make room for the band, which ends at y 72. At the default
        // centre of 72 the eyes would span 68.5 to 75.5 and the band would cut across them.
        case 'headband':
          return (
            head(80, 32) +
            rect(28, 58, 72, 14, c.b, 6) +
            line('M44 58L30 30M84 58L98 44', 4) +
            circle(30, 28, 8, tonesOf('yellow').b) +
            circle(102, 42, 8, tonesOf('yellow').b)
          );
        case 'ranger':
          return (
            path('M6 88c20 8 96 8 116 0-4 14-30 18-58 18S10 102 6 88Z', c.s) +
            path('M34 90c-4-28 4-46 14-50 8 6 24 6 32 0 10 4 18 22 14 50Z', c.b) +
            path('M48 40c8 10 24 10 32 0', 'none', `stroke="${c.s}" stroke-width="4"`) +
            path('M36 80c18 6 38 6 56 0v10c-18 6-38 6-56 0Z', tonesOf('darkBrown').b, thin(3)) +
            shine('M42 76c0-14 4-24 8-30', 4)
          );
        // The steel balls depend on the outline: its tips fall at (20, 50), (64, 38) and (108,
        // 50), and each ball is centred 4 above one. The gems are hexagons 14 wide and 12 high
        // about their x and y, so the outer pair ends at y 94, just clear of the band that starts
        // at 96.
        case 'crown':
          return (
            path('M20 104V50l22 22 22-34 22 34 22-22v54Z', c.b) +
            rect(20, 96, 88, 14, c.s, 2) +
            [
              [20, 46],
              [64, 34],
              [108, 46],
            ]
              .map(([x, y]) => circle(x, y, 8, tonesOf('steel').b))
              .join('') +
            [
              [36, 88],
              [64, 84],
              [92, 88],
            ]
              .map(([x, y]) => path(`M${x - 7} ${y}l3.5-6h7l3.5 6-3.5 6h-7Z`, tonesOf('steel').l, thin(3)))
              .join('') +
            shine('M30 64v24', 4)
          );
        default:
          // A welder's cap: a soft crown with a short peak.
          return (
            path('M22 90c0-30 18-48 42-48s42 18 42 48Z', c.b) +
            path('M22 88c-8 0-14 6-12 12h46c0-8-14-12-34-12Z', c.s) +
            path('M64 42v48M40 50l8 40M88 50l-8 40', 'none', `stroke="${c.s}" stroke-width="3"`) +
            circle(64, 44, 5, c.l, thin(3)) +
            shine('M34 78c2-12 8-20 16-24')
          );
      }
    },
  },

  hair: {
    colour: 'brown',
    params: { style: 'crop' },
    // The head is built once, and each style decides where it goes in the stack: hair placed
    // before it hangs behind the head, hair placed after it lies on top. Centre 76 and radius 32
    // put the scalp at y 44, and the hair paths are drawn to fit that.
    draw(p, c) {
      const face = head(76, 32);
      switch (p.style) {
        // The plait and its tie come before the face so that they hang behind it. The links step
        // 16 down and swing between x 96 and 100, giving (96, 62), (100, 78), (96, 94) and (100,
        // 110), with the tie just below the last.
        case 'braid':
          return (
            [0, 1, 2, 3].map((i) => ellipse(96 + (i % 2) * 4, 62 + i * 16, 9, 10, c.b)).join('') +
            circle(102, 124, 4, tonesOf('red').b, thin(2)) +
            face +
            path('M30 72c0-24 14-36 34-36s36 12 36 36c-10-12-24-18-40-14-10 2-20 8-30 14Z', c.b)
          );
        // The hairline arches from y 70 at the temples to 58 in the middle, which keeps it above
        // the eyes, whose tops are at 72.5. The dots have no outline, since a stroke would swamp a
        // radius of 1.8.
        case 'buzz':
          return (
            face +
            path('M32 70c0-22 14-34 32-34s32 12 32 34c-8-8-20-12-32-12s-24 4-32 12Z', c.b) +
            [
              [44, 50],
              [58, 44],
              [72, 44],
              [86, 52],
              [52, 58],
              [76, 56],
            ]
              .map(([x, y]) => circle(x, y, 1.8, c.s, 'stroke="none"'))
              .join('')
          );
        // The slice keeps no more than the first nine points that around returns, so the ring of
        // curls stops there and does not close over the whole face. The bigger curl at the crown
        // then fills in the top.
        case 'curly':
          return (
            face +
            around(11, 62, 62, 32, -100)
              .slice(0, 9)
              .map(([x, y]) => circle(x, y, 13, c.b))
              .join('') +
            circle(60, 44, 15, c.b) +
            circle(44, 52, 5, c.l, 'stroke="none"')
          );
        // The longest lock ends at (60, 82), between the eyes at x 52 and 76. Moving that tip
        // sideways would cover an eye, because the hair is painted after the face.
        case 'fringe':
          return (
            face +
            path('M30 76c-4-28 10-42 34-42 22 0 38 14 36 34-14-2-28 2-40 14l-4-12c-8 4-16 8-26 6Z', c.b) +
            line('M48 46c10-2 24 0 34 8', 3, c.l)
          );
        // Both buns are drawn before the face, so the head and then the hair cap hide their inner
        // sides and they seem to sit behind it.
        case 'buns':
          return (
            circle(30, 42, 16, c.b) +
            circle(98, 42, 16, c.b) +
            face +
            path('M30 74c0-24 14-38 34-38s34 14 34 38c-8-10-20-16-34-16s-26 6-34 16Z', c.b) +
            line('M64 36v22', 3, c.s)
          );
        // Nothing here reads c, so the slot's colour has no effect on this style. The hex value
        // passed to tonesOf shows that it is given raw colours as well as tone names.
        case 'mohawk':
          return (
            face +
            path('M52 52L34 22l16 8 2-24 10 20 8-18 4 22 12-6-14 28Z', tonesOf('#00e5ff').b) +
            path('M56 30l-2 16M66 28v18', 'none', 'stroke="#ffffff" stroke-width="3"')
          );
        default:
          // A messy crop: tufts pointing every way.
          return (
            face +
            path(
              'M30 74c-6-18 0-34 12-40l-2-10 14 8 8-14 6 14 14-8-2 14c12 6 16 20 12 36-8-8-14-14-22-16l-6 8-8-10-8 10-6-8c-6 4-10 10-12 16Z',
              c.b,
            )
          );
      }
    },
  },

  face: {
    colour: 'brown',
    params: { style: 'goggles' },
    draw(p, c) {
      // This head has radius 46, larger than the one from the shared helper, to leave room for
      // what is worn on it. The eyes are kept apart from it so that a style can leave them out or
      // paint them at a different depth.
      const base = circle(64, 68, 46, skin().b) + circle(64, 68, 46, 'none');
      const eyes = circle(48, 62, 4, dark, 'stroke="none"') + circle(80, 62, 4, dark, 'stroke="none"');
      switch (p.style) {
        // The cloth's upper edge rises from y 74 at the sides to 69.5 in the middle, so it passes
        // below the eyes, which end at y 66. It covers the mouth area, so no mouth is drawn.
        case 'bandana':
          return (
            base +
            eyes +
            path('M18 74c20-6 72-6 92 0l-8 30c-16 14-60 14-76 0Z', c.b) +
            path('M64 112l-10 12h20Z', c.s) +
            [
              [40, 90],
              [64, 96],
              [88, 90],
            ]
              .map(([x, y]) => circle(x, y, 3.5, '#ffffff', 'stroke="none"'))
              .join('')
          );
        // The lenses have a solid fill, so the eyes must come after them or they would vanish. The
        // bridge and the arms meet the rims exactly: 46 + 15 is 61, 82 - 15 is 67, and the outer
        // rims are at 31 and 97.
        case 'spectacles':
          return (
            base +
            circle(46, 62, 15, '#e1f5fe') +
            circle(82, 62, 15, '#e1f5fe') +
            line('M61 60c2-4 4-4 6 0M18 58h13M97 58h13', 4) +
            eyes +
            path('M52 92c8 6 16 6 24 0', 'none', 'stroke-width="4"')
          );
        // One path holds three closed patches: two on the cheeks and one on the forehead. They are
        // placed clear of the eyes, so painting them last hides nothing.
        case 'smudges':
          return (
            base +
            eyes +
            path(
              'M26 72c6-4 14-4 18 2-6 4-12 4-18-2ZM80 82c8-6 18-4 22 2-8 6-16 4-22-2ZM52 36c6-2 14 0 16 6-6 2-12 0-16-6Z',
              c.b,
              thin(3),
            ) +
            path('M52 94c8 4 16 4 24 0', 'none', 'stroke-width="4"')
          );
        case 'filter':
          return (
            base +
            eyes +
            path('M36 80c0-10 12-14 28-14s28 4 28 14v16c0 10-12 18-28 18s-28-8-28-18Z', c.b) +
            circle(40, 96, 12, tonesOf('darkSteel').b) +
            circle(88, 96, 12, tonesOf('darkSteel').b) +
            line('M34 96h12M82 96h12', 3) +
            line('M20 76h16M92 76h16', 4)
          );
        // The eyes are left out because the visor spans y 52 to 84 and would cover them at y 62.
        case 'visor':
          return (
            base +
            path('M14 52h100v22c0 6-6 10-12 10H26c-6 0-12-4-12-10Z', c.b) +
            line('M30 58l20 18M38 56l10 10', 3, '#eceff1') +
            path('M52 100c8 4 16 4 24 0', 'none', 'stroke-width="4"')
          );
        // The shared pair of eyes is not used: the left eye is drawn alone and the lens takes the
        // place of the right one. The lens is a tinted disc with a separate rim on top, so its
        // opacity does not fade the rim. The cord starts at x 98, the rim's right edge, 80 + 18.
        case 'monocle':
          return (
            base +
            circle(48, 62, 4, dark, 'stroke="none"') +
            circle(80, 62, 18, c.l, 'opacity=".8"') +
            circle(80, 62, 18, 'none', `stroke="${c.b}" stroke-width="5"`) +
            line('M98 62c10 10 10 30 0 44', 3, c.b) +
            line('M70 54l18 0M70 62l14 0', 2, '#ffffff') +
            path('M52 94c8 4 16 4 24 0', 'none', 'stroke-width="4"')
          );
        // The strap is painted first so that it runs behind both cups. Each cup has radius 17 and
        // its glass radius 10, leaving a rim 7 wide. The eyes are omitted because the glass would
        // hide them.
        default:
          // Dust goggles pushed over the eyes.
          return (
            base +
            tube('M16 60H112', 8, tonesOf('darkBrown').b) +
            circle(46, 60, 17, c.b) +
            circle(82, 60, 17, c.b) +
            circle(46, 60, 10, '#b3e5fc') +
            circle(82, 60, 10, '#b3e5fc') +
            path('M52 94c8 4 16 4 24 0', 'none', 'stroke-width="4"')
          );
      }
    },
  },

  torso: {
    colour: 'blue',
    params: { style: 'overalls' },
    draw(p, c) {
      // The outline shared by the long-sleeved styles. The body runs from x 38 to 90 and down to y
      // 114, and the sleeves reach out to x 14 and 114. Details added by the styles are placed by
      // these numbers and are not clipped to the shape, so a change here means checking each of
      // them.
      const shirt = (fill) => path('M40 30h48l26 22-12 18-12-8v52H38V62l-12 8-12-18Z', fill);
      switch (p.style) {
        // The bars are as long as the body, 52 across from x 38, and the uprights run 80 down from
        // y 34 to the hem at 114. The collar and the front seam come after them so that the check
        // does not cross them.
        case 'flannel':
          return (
            shirt(c.b) +
            [50, 72, 94].map((y) => line(`M38 ${y}h52`, 4, c.s)).join('') +
            [52, 76].map((x) => line(`M${x} 34v80`, 4, c.s)).join('') +
            path('M52 30l12 14 12-14', '#eceff1', thin(3)) +
            line('M64 44v68', 3)
          );
        // Sleeveless, so it has its own outline from x 32 to 96 and does not call shirt. The seams
        // are 64 long to match that width, and the front line starts at y 54, where the point of
        // the neck opening ends.
        case 'vest':
          return (
            path('M44 30h40l12 14v70H32V44Z', c.b) +
            path('M52 30l12 24 12-24', skin().b, thin(3)) +
            [58, 74, 90, 106].map((y) => line(`M32 ${y}h64`, 3, c.s)).join('') +
            line('M64 54v60', 4)
          );
        // The hood is painted over the coat's neckline and hides the straight edge at y 34. The
        // buttons sit at x 58, beside the front line at 64 and not on it.
        case 'raincoat':
          return (
            path('M40 34h48l26 22-12 18-8-6v54H34V68l-8 6-12-18Z', c.b) +
            path('M40 34c0-20 48-20 48 0-8 8-40 8-48 0Z', c.s) +
            line('M64 42v80', 4) +
            [56, 76, 96].map((y) => circle(58, y, 3, dark, 'stroke="none"')).join('') +
            rect(38, 84, 16, 12, c.s, 2, thin(3)) +
            shine('M42 52v40')
          );
        // The zip is two strokes on the same line: 4 wide in steel, then 1.5 wide on top, which
        // leaves 1.25 of steel showing on each side. Swapping them would bury the thin one.
        case 'jacket':
          return (
            shirt(c.b) +
            path('M50 30l14 18 14-18', c.s) +
            line('M64 48v64', 4, tonesOf('steel').l) +
            line('M64 48v64', 1.5) +
            rect(72, 60, 14, 12, tonesOf('orange').b, 2, thin(3)) +
            rect(40, 84, 16, 14, c.s, 2, thin(3)) +
            rect(72, 84, 16, 14, c.s, 2, thin(3))
          );
        // Each chevron is 12 wide and starts 12 after the one before, so the four join into a
        // single zigzag. The ribbed hem ends at y 114, level with the bottom of the shirt.
        case 'sweater':
          return (
            shirt(c.b) +
            rect(38, 104, 52, 10, c.s, 0, thin(3)) +
            path('M50 30c4 8 24 8 28 0', c.s) +
            [44, 56, 68, 80]
              .map((x) => path(`M${x} 66l6 8 6-8`, 'none', `stroke="${c.l}" stroke-width="4"`))
              .join('') +
            line('M20 62l10-6M108 62l-10-6', 3, c.s)
          );
        // The colours are all fixed, so c is not used. The plates are 22 by 24 and set 26 and 28
        // apart, which leaves gaps of 4 between them; the centre line at x 64 runs down the middle
        // of the upright gap.
        case 'chrome':
          return (
            shirt(tonesOf('chrome').b) +
            [
              [40, 44],
              [66, 44],
              [40, 72],
              [66, 72],
            ]
              .map(([x, y]) => rect(x, y, 22, 24, tonesOf('silver').l, 3, thin(3)))
              .join('') +
            line('M64 40v74', 3) +
            shine('M44 50v12', 4)
          );
        // The slot's colour goes to the bib, straps and pocket, while the shirt beneath keeps a
        // fixed pale tone. The straps are given butt ends, which in SVG stop flat at the path's
        // end and do not bulge past the shoulder.
        default:
          // The top of a work overall: bib, straps and a chest pocket.
          return (
            shirt(tonesOf('#eceff1').b) +
            path('M40 56h48v58H40Z', c.b) +
            tube('M44 56L42 30M84 56l2-26', 6, c.b, 'butt') +
            rect(52, 64, 24, 18, c.s, 3, thin(3)) +
            [
              [46, 60],
              [82, 60],
            ]
              .map(([x, y]) => circle(x, y, 3, tonesOf('brass').b, thin(2)))
              .join('')
          );
      }
    },
  },

  backpack: {
    colour: 'canvas',
    params: { style: 'rucksack' },
    draw(p, c) {
      switch (p.style) {
        // The tools start at y 52, the roll's upper edge, so they appear to stick out of it. The
        // red handle ends at y 30, exactly where the first tool's stem stops.
        case 'toolRoll':
          return (
            tube('M24 44V110M104 44V110', 6, tonesOf('darkBrown').b) +
            rect(18, 52, 92, 40, c.b, 20) +
            ellipse(110, 72, 8, 20, c.l) +
            tube('M40 52L36 30M56 52V26M74 52l4-22', 5, tonesOf('steel').b) +
            rect(28, 20, 14, 10, tonesOf('red').b, 2, thin(3)) +
            rect(48, 58, 10, 30, tonesOf('darkBrown').b, 0, thin(3)) +
            rect(78, 58, 10, 30, tonesOf('darkBrown').b, 0, thin(3))
          );
        case 'jerrycan':
          return (
            tube('M30 40C20 60 20 90 30 110M98 40c10 20 10 50 0 70', 6, dark) +
            path('M34 36h60v76a6 6 0 0 1-6 6H40a6 6 0 0 1-6-6Z', c.b) +
            rect(44, 26, 24, 12, c.s, 3) +
            line('M40 48l48 60M88 48l-48 60', 4, c.s) +
            shine('M40 46v50', 4)
          );
        // The strap is the same path stroked twice, 10 wide and then 5 wide in colour, which
        // leaves an edge of 2.5 on both sides. The two paths must stay identical or the edge turns
        // uneven. The buckle spans y 80 to 94 and so straddles the flap's lower edge, about 91.5
        // at the middle.
        case 'satchel':
          return (
            path('M20 70L64 20l44 50', 'none', 'stroke-width="10"') +
            path('M20 70L64 20l44 50', 'none', `stroke="${c.s}" stroke-width="5"`) +
            rect(16, 62, 96, 56, c.b, 10) +
            path('M16 62h96v22c-20 10-76 10-96 0Z', c.l) +
            rect(58, 80, 12, 14, tonesOf('brass').b, 2, thin(3))
          );
        // The frame is drawn first and stays visible at the sides, since the pack fills x 38 to 90
        // between poles at 30 and 98. The red roll at the foot then hides the middle of the lower
        // crossbar.
        case 'frame':
          return (
            tube('M30 18V120M98 18V120M30 30H98M30 112H98', 6, tonesOf('darkSteel').b, 'butt') +
            rect(38, 44, 52, 60, c.b, 10) +
            rect(38, 34, 52, 18, c.s, 6) +
            rect(50, 70, 28, 20, c.l, 4, thin(3)) +
            rect(36, 104, 56, 12, tonesOf('red').b, 6)
          );
        // The brown band is 40 wide, the same as the sack's neck from x 44 to 84, and is painted
        // later so that it covers the straight edge closing the path at y 34.
        case 'seedSack':
          return (
            tube('M36 44C26 64 28 96 36 112M92 44c10 20 8 52 0 68', 5, tonesOf('darkBrown').b) +
            path('M44 34c-12 18-18 40-18 56 0 16 10 24 38 24s38-8 38-24c0-16-6-38-18-56Z', c.b) +
            rect(44, 28, 40, 10, tonesOf('brown').b, 3) +
            path('M64 66c10 6 12 20 0 28-12-8-10-22 0-28Z', tonesOf('leaf').b, thin(3))
          );
        // Depth runs from back to front: fins, flames, body, nozzles. The flames start at y 108
        // but the nozzles reach down to 112, so the flames seem to come out of them. Each flame
        // shares its nozzle's centre, x 52 or 76, and the pair should be moved together.
        case 'jetFin':
          return (
            poly(
              [
                [28, 40],
                [8, 100],
                [32, 90],
              ],
              tonesOf('red').b,
            ) +
            poly(
              [
                [100, 40],
                [120, 100],
                [96, 90],
              ],
              tonesOf('red').b,
            ) +
            path('M52 108l-6 18h16ZM76 108l-6 18h16Z', '#ffb74d', thin(3)) +
            rect(32, 28, 64, 82, c.b, 18) +
            rect(44, 100, 16, 12, dark, 3) +
            rect(68, 100, 16, 12, dark, 3) +
            circle(64, 56, 12, tonesOf('cyan').b) +
            shine('M40 40v40', 4)
          );
        // The carrying loop is painted before the body, which hides its lower ends. The flap ends
        // at y 64 and the clasp spans 56 to 72, so it appears to hold the flap down.
        default:
          // A canvas rucksack with a flap and two pockets.
          return (
            path('M40 36c0-12 48-12 48 0', 'none', 'stroke-width="8"') +
            rect(24, 34, 80, 84, c.b, 20) +
            path('M24 54c0-14 10-20 40-20s40 6 40 20v10H24Z', c.s) +
            rect(58, 56, 12, 16, tonesOf('darkBrown').b, 2, thin(3)) +
            rect(34, 82, 60, 28, c.l, 6, thin(3))
          );
      }
    },
  },

  gloves: {
    colour: 'yellow',
    params: { style: 'work' },
    draw(p, c) {
      // Builds fingers, then palm, then thumb, so the palm covers the finger roots: it starts at y
      // 52 while the fingers reach down to at least 64. Fingers are 13 wide and 14 apart, leaving
      // a gap of 1. Passing false swaps them for stubs that start 14 to 16 lower. The thumb is a
      // level bar turned by 40 degrees about (30, 76).
      const hand = (fill, fingers = true) =>
        (fingers
          ? [
              [40, 30],
              [54, 24],
              [68, 24],
              [82, 30],
            ]
              .map(([x, y]) => rect(x - 6, y, 13, 40, fill, 6))
              .join('')
          : [
              [40, 44],
              [54, 40],
              [68, 40],
              [82, 44],
            ]
              .map(([x, y]) => rect(x - 6, y, 13, 24, fill, 6))
              .join('')) +
        path('M32 52h58v34c0 12-8 18-20 18H48c-10 0-16-8-16-18Z', fill) +
        rotate(-40, 30, 76, rect(14, 68, 34, 14, fill, 7));
      switch (p.style) {
        // Skin fingers go down first at the same x positions as the glove's stubs. The stubs begin
        // at y 44 and 40 against 30 and 24 for the skin, so 14 or 16 of each finger shows above
        // the cloth.
        case 'fingerless':
          return (
            [
              [40, 30],
              [54, 24],
              [68, 24],
              [82, 30],
            ]
              .map(([x, y]) => rect(x - 6, y, 13, 30, skin().b, 6))
              .join('') +
            hand(c.b, false) +
            rect(36, 100, 52, 16, c.s, 4)
          );
        case 'rubber':
          return hand(c.b) + path('M40 100h44l6 24H34Z', c.b) + shine('M40 60v30', 4);
        // The cuff widens from 64 at y 96 to 84 at y 124 and is painted over the heel of the hand,
        // so the palm's rounded lower edge does not show through.
        case 'gauntlets':
          return (
            hand(c.b) +
            path('M30 96h64l10 28H20Z', c.s) +
            line('M40 70h44', 3, c.s) +
            [
              [36, 110],
              [64, 112],
              [90, 110],
            ]
              .map(([x, y]) => circle(x, y, 3, c.l, thin(2)))
              .join('')
          );
        // With no separate fingers this style does not use hand. It repeats the same thumb turn
        // and pivot with a slightly thicker bar, so a change to the thumb in hand has to be made
        // here as well.
        case 'mittens':
          return (
            rect(34, 30, 56, 78, c.b, 26) +
            rotate(-40, 30, 76, rect(14, 64, 34, 16, c.b, 8)) +
            rect(32, 100, 60, 18, c.s, 6) +
            [42, 54, 66, 78].map((x) => line(`M${x} 102v14`, 3)).join('') +
            line('M40 60h44M40 72h44', 4, c.l)
          );
        case 'gardening':
          return (
            hand(c.b) +
            rect(34, 98, 56, 16, tonesOf('leaf').b, 4) +
            [
              [54, 70],
              [70, 84],
              [44, 88],
            ]
              .map(
                ([x, y]) =>
                  circle(x, y, 5, tonesOf('pink').b, thin(2.5)) +
                  circle(x, y, 1.8, '#fff59d', 'stroke="none"'),
              )
              .join('')
          );
        // The knuckle plates are 15 wide and start at x - 7, one unit beyond the finger on both
        // sides. As the fingers are 14 apart, neighbouring plates overlap by 1 and read as a
        // single row.
        case 'power':
          return (
            hand(c.b) +
            [
              [40, 30],
              [54, 24],
              [68, 24],
              [82, 30],
            ]
              .map(([x, y]) => rect(x - 7, y + 4, 15, 12, tonesOf('steel').b, 3, thin(3)))
              .join('') +
            rect(40, 62, 42, 22, tonesOf('steel').b, 4) +
            circle(61, 73, 5, tonesOf('cyan').b, thin(2)) +
            rect(36, 100, 52, 16, c.s, 4)
          );
        default:
          return hand(c.b) + rect(36, 98, 52, 18, c.s, 4) + line('M40 80h40', 3, c.s);
      }
    },
  },

  legs: {
    colour: 'khaki',
    params: { style: 'cargo' },
    draw(p, c) {
      // The waist is at y 16 and the legs part at y 50 whatever bottom is; with 120 the inner
      // seams rise by 70. The minus sign before the first bottom - 50 is literal text, so a bottom
      // under 50 would write two minus signs and break the path data. The belt is added last to
      // cover the waist edge.
      const trousers = (fill, bottom = 120) =>
        path(`M32 16h64l6 ${bottom - 16}H70l-6-${bottom - 50}-6 ${bottom - 50}H26Z`, fill) +
        rect(32, 14, 64, 12, tonesOf('darkBrown').b, 2, thin(3));
      switch (p.style) {
        case 'jeans':
          return (
            trousers(c.b) +
            rect(34, 60, 18, 16, tonesOf('#90caf9').b, 2, thin(3)) +
            rect(78, 86, 16, 14, tonesOf('red').b, 2, thin(3)) +
            line('M36 62l4 4M44 72l4-4', 2) +
            line('M64 26v20', 3, c.s)
          );
        case 'overall':
          return (
            trousers(c.b) +
            path('M40 16V2M88 16V2', 'none', `stroke="${c.s}" stroke-width="8"`) +
            path('M40 14h48v22H40Z', c.s) +
            circle(44, 20, 3, tonesOf('brass').b, thin(2)) +
            circle(84, 20, 3, tonesOf('brass').b, thin(2))
          );
        // Drawn without trousers, as the legs end at y 82. The skin starts at that same height and
        // is 26 wide inside a leg opening of 34, so the cloth looks loose around it.
        case 'shorts':
          return (
            path('M30 30h68l8 52H72l-8-28-8 28H22Z', c.b) +
            rect(30, 28, 68, 12, tonesOf('darkBrown').b, 2, thin(3)) +
            rect(26, 82, 26, 30, skin().b, 8) +
            rect(76, 82, 26, 30, skin().b, 8) +
            rect(30, 50, 14, 14, c.s, 2, thin(3))
          );
        case 'leggings':
          return (
            trousers(c.b) +
            [40, 56, 72, 88, 104]
              .map((y) => line(`M${30 + (y - 16) * 0.05} ${y}h28M${70} ${y}h28`, 3, c.s))
              .join('')
          );
        case 'rain':
          return (
            trousers(c.b) +
            path('M28 112h30M72 112h30', 'none', `stroke="${c.s}" stroke-width="6"`) +
            shine('M40 34l-4 60') +
            shine('M88 40l2 50', 4)
          );
        // The trousers keep a fixed dark tone and the slot's colour goes to the shin plates. Each
        // plate is 26 wide at the top and 30 at the foot, with its rivet at x + 13, the middle,
        // and its bar at y + 22, half way down the height of 44.
        case 'greaves':
          return (
            trousers(tonesOf('darkSteel').b) +
            [
              [30, 70],
              [72, 70],
            ]
              .map(
                ([x, y]) =>
                  path(`M${x} ${y}h26l2 44H${x - 2}Z`, c.b) +
                  circle(x + 13, y + 10, 3, c.l, thin(2)) +
                  line(`M${x} ${y + 22}h26`, 3, c.s),
              )
              .join('')
          );
        // The two pockets mirror each other about x 64, covering 28 to 46 and 82 to 100. The line
        // across both at y 70 marks their flaps.
        default:
          return (
            trousers(c.b) +
            rect(28, 64, 18, 20, c.s, 3, thin(3)) +
            rect(82, 64, 18, 20, c.s, 3, thin(3)) +
            line('M28 70h18M82 70h18', 3)
          );
      }
    },
  },

  shoes: {
    colour: 'brown',
    params: { style: 'boots' },
    draw(p, c) {
      // Most closed shoes call this after the upper, because the uppers run down to y 100 or so
      // and the sole, starting at 98, has to hide their lower edge.
      const sole = (fill = '#37474f') => rect(10, 98, 110, 16, fill, 6);
      switch (p.style) {
        // The replace works on the finished markup and changes the first M34 it finds, moving the
        // path's start to x 30. The relative steps after it shift left by 4, while the absolute
        // H26 and V14 stay put. If the path data began differently, the replace would silently do
        // nothing.
        case 'wellies':
          return (
            path('M34 14h40v74h40c6 0 8 10 4 14H26V14Z', c.b).replace('M34', 'M30') +
            sole() +
            rect(30, 14, 44, 10, c.l, 2) +
            shine('M40 28v50')
          );
        // The straps use one path twice: 8 wide in colour, then 2 wide on top. Here the narrow
        // stroke is the line down the middle of the strap and not an edge around it.
        case 'sandals':
          return (
            rect(10, 92, 110, 14, tonesOf('tan').b, 6) +
            rect(10, 104, 110, 8, '#37474f', 4) +
            path('M30 92c0-14 24-14 24 0M62 92c0-20 30-20 30 0', 'none', `stroke="${c.b}" stroke-width="8"`) +
            path('M30 92c0-14 24-14 24 0M62 92c0-20 30-20 30 0', 'none', 'stroke-width="2"')
          );
        case 'sneakers':
          return (
            path('M14 98c0-30 8-44 26-44 10 14 30 18 46 16 20 4 34 14 34 28Z', c.b) +
            rect(10, 94, 112, 16, '#eceff1', 7) +
            [
              [46, 62],
              [56, 66],
              [66, 68],
            ]
              .map(([x, y]) => line(`M${x} ${y}l10 8`, 3))
              .join('') +
            path('M70 82c10-4 24-2 30 6', 'none', `stroke="${c.l}" stroke-width="5"`)
          );
        // The mud is added after the sole so that nothing covers it, and the splash closes at y
        // 98, level with the sole's top. Two loose blobs sit further up the toe.
        case 'mud':
          return (
            path('M26 24h44v52l36 8c10 4 14 10 14 16H18Z', c.b) +
            sole() +
            path('M18 92c10-8 20 0 28-6s16 4 26-2 18 2 24-4l2 18H18Z', tonesOf('darkBrown').b, thin(3)) +
            circle(110, 86, 5, tonesOf('darkBrown').b, thin(2.5)) +
            circle(100, 74, 3.5, tonesOf('darkBrown').b, thin(2.5))
          );
        // The slanted grooves are 22 apart and drop 14 from y 98, which keeps them inside the
        // sole's depth of 16. They have to follow sole or it would paint over them.
        case 'hiking':
          return (
            path('M28 18h42v54l34 10c10 4 16 10 16 18H18Z', c.b) +
            sole() +
            [30, 42, 54, 66].map((y) => line(`M44 ${y}h20`, 3, tonesOf('red').b)).join('') +
            rect(24, 14, 50, 12, c.s, 4) +
            path('M18 98l6 14M40 98l6 14M62 98l6 14M84 98l6 14', 'none', 'stroke-width="3"')
          );
        // The steel base has the same box as sole, x 10 to 120 and y 98 to 114, but is written out
        // here, so changing one does not change the other.
        case 'magnet':
          return (
            path('M28 30h40v44l36 10c10 4 14 10 14 14H20Z', c.b) +
            rect(10, 98, 110, 16, tonesOf('steel').b, 6) +
            path('M40 120v-4a24 8 0 0 0 48 0v4', 'none') +
            path('M44 112v8h10v-8M74 112v8h10v-8', tonesOf('red').b, thin(3)) +
            path('M20 26l8 8M32 18l2 12M12 36l8 4', 'none', `stroke="${tonesOf('cyan').b}" stroke-width="4"`)
          );
        default:
          // Steel toe boots: a capped toe and a padded cuff.
          return (
            path('M28 20h42v52l34 10c10 4 16 10 16 18H18Z', c.b) +
            sole() +
            path('M84 78c14 2 24 8 28 14v6H82Z', tonesOf('steel').b, thin(4)) +
            rect(24, 16, 50, 14, c.s, 5) +
            shine('M36 36v40')
          );
      }
    },
  },
};

/**
 * Kept apart from slotMotifs because it is not passed through inset and is drawn at full size. It
 * is a wrapped box that shows a shirt and an emblem, and its params choose the emblem instead of a
 * style.
 */
const outfitMotif = {
  outfit: {
    colour: 'purple',
    params: { emblem: 'star', stars: 1 },
    draw(p, c) {
      const y = 120 - 84;
      // Built from back to front: box, lid, ribbon, then the bow. The bow's path is stroked 9 wide
      // and then 4 wide in yellow, leaving an edge of 2.5 on both sides, so the two copies of the
      // path must match.
      let out = path('M18 50h92v62a6 6 0 0 1-6 6H24a6 6 0 0 1-6-6Z', c.b);
      out += rect(12, 36, 104, 20, c.l, 4);
      out += rect(56, 36, 16, 82, tonesOf('yellow').b, 0);
      out +=
        path('M64 36c-20-22-36-4-14 0M64 36c20-22 36-4 14 0', 'none', 'stroke-width="9"') +
        path(
          'M64 36c-20-22-36-4-14 0M64 36c20-22 36-4 14 0',
          'none',
          `stroke="${tonesOf('yellow').b}" stroke-width="4"`,
        );
      void y;
      // Two pale discs of radius 14, one on each side of the ribbon. The shirt symbol is placed on
      // the left centre and the emblem on the right, both using these same coordinates, so they
      // must be moved together.
      out += circle(36, 84, 14, '#fff8e1', thin(3)) + circle(92, 84, 14, '#fff8e1', thin(3));
      // Returns the emblem centred on x, with heights fixed to suit a disc centred on y 84.
      const marks = (x) => {
        switch (p.emblem) {
          case 'leaf':
            return path(`M${x - 8} ${92}c0-12 8-18 16-18 0 10-6 18-16 18Z`, tonesOf('leaf').b, thin(2.5));
          case 'wrench':
            return (
              line(`M${x - 7} ${91}l12-12`, 5, tonesOf('steel').b) +
              circle(x + 6, 78, 4, tonesOf('steel').b, thin(2))
            );
          case 'skull':
            return circle(x, 82, 7, '#eceff1', thin(2.5)) + rect(x - 4, 88, 8, 5, '#eceff1', 1, thin(2));
          // Stars are 8 apart and centred on x as a row: with x 92, one star sits at 92 and three
          // at 84, 92 and 100. Three still fit the disc, which runs from 78 to 106, but four would
          // reach 76.5. Any unknown emblem lands here too, and a count of zero gives an empty
          // string.
          default:
            return Array.from({ length: p.stars }, (_, i) =>
              circle(x - (p.stars - 1) * 4 + i * 8, 84, 3.5, tonesOf('yellow').b, thin(2)),
            ).join('');
        }
      };
      return out + symbol('shirt', 36, 84, 0.9) + marks(92) + shine('M24 62v40', 4);
    },
  },
};

// Shrunk a little towards the bottom left, so the rarity stars have their corner.
const inset = (motif) => ({
  ...motif,
  // SVG applies the scale first and then the shift, so (128, 0) moves to (117.2, 12) while (0,
  // 128) only moves to (2, 127.2). That opens the gap at the top and right. The spread keeps
  // colour and params as they were, and just draw is replaced.
  draw: (p, c) => group('translate(2 12) scale(0.9)', motif.draw(p, c)),
});

/**
 * The slot motifs are wrapped by inset here, so a slot added to slotMotifs gets the star corner
 * without further work. The outfit is merged in last and unwrapped; a slot of the same name would
 * be overwritten by it.
 */
export const garmentMotifs = {
  ...Object.fromEntries(Object.entries(slotMotifs).map(([name, motif]) => [name, inset(motif)])),
  ...outfitMotif,
};
