// Building blocks and the pieces of a base: textured cubes, walls, doors, windows, stairs,
// fences, and warehouse fittings.
import {
  circle,
  cuboid,
  ellipse,
  group,
  line,
  lump,
  path,
  poly,
  rect,
  shine,
  thin,
  tonesOf,
  tube,
} from './kit.mjs';

/**
 * Fixed colour for fittings and gaps; it does not follow the item's colour.
 */
const dark = '#37474f';
// Face-local frames (a 50 x 52 square) of the cube's left, right and top faces.
const faces = {
  left: 'matrix(1 0.52 0 1 14 40)',
  right: 'matrix(1 -0.52 0 1 64 66)',
  top: 'matrix(1 -0.52 1 0.52 14 40)',
};

/** The pattern a block shows on each face, drawn in the face's 50 x 52 frame. */
function texture(kind, c, face) {
  const s = c.s;
  // Draws only the n - 1 inner lines, since the block's edges are drawn separately: rows(4) puts
  // them at 13, 26 and 39.
  const rows = (n, w = 3) =>
    Array.from({ length: n - 1 }, (_, i) => line(`M0 ${((i + 1) * 52) / n}h50`, w, s)).join('');
  // The same for upright lines: cols(4) puts them at 12.5, 25 and 37.5.
  const cols = (n, w = 3) =>
    Array.from({ length: n - 1 }, (_, i) => line(`M${((i + 1) * 50) / n} 0v52`, w, s)).join('');
  // Cases that test the face draw the top differently from the sides, or leave a face bare.
  // Positions may run past the frame, because the block's draw clips each face.
  switch (kind) {
    case 'pits':
      return lump(`pits${face}`, 6, 25, 26, 18, 18, 0.8)
        .map(([x, y]) => circle(x, y, 2, s, 'stroke="none"'))
        .join('');
    case 'cracked':
      return rows(2) + cols(2) + (face !== 'top' ? line('M6 8l10 10-4 8 10 6M32 30l8 10', 2.5) : '');
    case 'bricks':
      // Courses are 13 high. Even ones have joints at 6 and 30, odd ones at 12 and 38, so no joint
      // continues into the next course.
      return (
        rows(4) +
        [0, 1, 2, 3]
          .map((r) => line(`M${r % 2 ? 12 : 30} ${r * 13}v13M${r % 2 ? 38 : 6} ${r * 13}v13`, 3, s))
          .join('')
      );
    case 'planks':
      return face === 'top' ? cols(4) : rows(4) + line('M8 4v5M40 17v5M20 30v5', 2.5, s);
    case 'beam':
      // The top shows the rings of a cut end, the sides the grain along the beam. The rings have
      // no fill, so their order does not matter.
      return face === 'top'
        ? [18, 12, 6].map((r) => ellipse(25, 26, r, r, 'none', `stroke="${s}" stroke-width="2.5"`)).join('')
        : line('M0 14h50M0 30c16 4 34-4 50 0M0 44h50', 2.5, s);
    case 'sheet':
      return cols(3) + (face === 'top' ? '' : rows(2, 2));
    case 'riveted':
      return [
        [6, 6],
        [44, 6],
        [6, 46],
        [44, 46],
        [25, 6],
        [25, 46],
      ]
        .map(([x, y]) => circle(x, y, 2.8, c.l, thin(2)))
        .join('');
    case 'tread':
      // Each pair is the middle of a slanted dash: 10, 10 gives a line from 6, 13 to 14, 7.
      return [
        [10, 10],
        [30, 14],
        [16, 30],
        [36, 34],
        [10, 46],
        [40, 8],
      ]
        .map(([x, y]) => line(`M${x - 4} ${y + 3}l8-6`, 3.5, c.l))
        .join('');
    case 'glass':
      // Only the left face gets streaks; the others return an empty string and stay plain.
      return face === 'left' ? line('M10 40L30 8M22 46L40 18', 4, '#ffffff') : '';
    case 'frosted':
      return lump(`frost${face}`, 9, 25, 26, 20, 20, 0.8)
        .map(([x, y]) => circle(x, y, 2.5, '#ffffff', 'stroke="none"'))
        .join('');
    case 'plastic':
      return face === 'top' ? circle(25, 26, 10, c.l, thin(3)) : line('M8 8v28', 4, '#ffffff');
    case 'rubber':
      return [10, 25, 40].flatMap((x) => [10, 26, 42].map((y) => circle(x, y, 4, s, thin(2)))).join('');
    case 'cardboard':
      // The strip from 20 to 30 sits in the middle of the 50 wide top and keeps its own colour
      // whatever the block's is.
      return face === 'top' ? path('M20 0h10v52H20Z', tonesOf('#d7ccc8').b, thin(2)) : line('M0 10h50', 2, s);
    case 'sand':
      return lump(`sand${face}`, 12, 25, 26, 22, 22, 0.9)
        .map(([x, y]) => circle(x, y, 1.8, s, 'stroke="none"'))
        .join('');
    case 'scrapMetal':
      return (
        rect(4, 6, 22, 18, tonesOf('rust').b, 0, thin(2.5)) +
        rect(28, 28, 18, 18, c.l, 0, thin(2.5)) +
        circle(8, 44, 2.5, dark, 'stroke="none"') +
        circle(40, 10, 2.5, dark, 'stroke="none"')
      );
    case 'scrapWood':
      return line('M0 18L50 8M0 36L50 30M0 48l50-4', 3, s) + rect(6, 20, 16, 10, c.l, 0, thin(2));
    case 'cutStone':
      // The upper joint is at 24 and the lower one at 36, so the two courses are staggered.
      return rows(2) + line('M24 0v26M36 26v26', 3, s);
    case 'cobble':
      return [
        [12, 12, 9],
        [34, 10, 10],
        [24, 32, 11],
        [44, 38, 7],
        [8, 40, 7],
      ]
        .map(([x, y, r]) => circle(x, y, r, c.l, thin(2.5)))
        .join('');
    case 'foam':
      return [
        [12, 14, 6],
        [32, 10, 5],
        [22, 30, 7],
        [40, 34, 5],
        [10, 42, 4],
        [36, 48, 3],
      ]
        .map(([x, y, r]) => circle(x, y, r, 'none', `stroke="${s}" stroke-width="2.5"`))
        .join('');
    case 'mesh':
      return rows(5, 2.5) + cols(5, 2.5);
    case 'carpet':
      // Each pair is the centre of a diamond 12 wide and 12 high: 12, 13 runs from 7 down to 19.
      return [
        [12, 13],
        [37, 13],
        [25, 26],
        [12, 39],
        [37, 39],
      ]
        .map(([x, y]) => path(`M${x} ${y - 6}l6 6-6 6-6-6Z`, c.l, thin(2)))
        .join('');
    case 'tiles':
      // Cells whose row and column add up to an even number are filled, 8 of 16. The lines come
      // after the cells so that the fills do not cover them.
      return (
        [0, 1, 2, 3]
          .flatMap((r) =>
            [0, 1, 2, 3]
              .filter((k) => (r + k) % 2 === 0)
              .map((k) => rect(k * 12.5, r * 13, 12.5, 13, '#fafafa', 0, 'stroke="none"')),
          )
          .join('') +
        rows(4, 1.5) +
        cols(4, 1.5)
      );
    case 'caution':
      // Stripes are 10 wide, 20 apart and lean 26 to the right. The first starts at -30, outside
      // the frame, because at the top it then covers -4 to 6 and fills the corner.
      return [-30, -10, 10, 30, 50]
        .map((x) => path(`M${x} 52L${x + 26} 0h10L${x + 10} 52Z`, dark, 'stroke="none"'))
        .join('');
    case 'glow':
      // Uses fixed colours only. This texture is separate from the block's glow parameter, which
      // draws the halo behind the cube.
      return (
        rect(6, 6, 38, 40, '#fffde7', 4, thin(2.5)) + rect(14, 14, 22, 24, '#ffffff', 2, 'stroke="none"')
      );
    default:
      // An unknown texture name gives plain faces, not an error.
      return '';
  }
}

/**
 * Each draw joins SVG fragments into one string, and SVG paints in document order: a later piece
 * covers an earlier one. Reordering the terms of a sum therefore changes the picture.
 */
export const buildingMotifs = {
  block: {
    colour: 'concrete',
    params: { texture: 'pits', glow: false, see: false },
    draw(p, c) {
      // The halo has to be the first piece, so that the cube covers its middle and only the rim
      // shows around it.
      let out = p.glow ? circle(64, 64, 60, '#fff59d', 'stroke="none" opacity=".5"') : '';
      // The leading space keeps this apart from other attributes. It is passed to the three face
      // polygons only, so the texture and the edges of a see-through block stay as strong as on a
      // solid one.
      const op = p.see ? ' fill-opacity=".75"' : '';
      out += poly(
        [
          [64, 14],
          [114, 40],
          [64, 66],
          [14, 40],
        ],
        c.l,
        op,
      );
      out += poly(
        [
          [14, 40],
          [64, 66],
          [64, 118],
          [14, 92],
        ],
        c.b,
        op,
      );
      out += poly(
        [
          [64, 66],
          [114, 40],
          [114, 92],
          [64, 118],
        ],
        c.s,
        op,
      );
      for (const face of ['left', 'right', 'top']) {
        // The matrix carries the flat 50 x 52 frame onto the face: on the left one, 0, 0 lands on
        // 14, 40 and 50, 52 on 64, 118. The clip sits inside the transformed group, so its
        // rectangle is in the same frame. Its id is the face name, which must stay unique within
        // the finished SVG.
        out += group(
          faces[face],
          `<clipPath id="${face}"><rect width="50" height="52"/></clipPath><g clip-path="url(#${face})">${texture(p.texture, c, face)}</g>`,
        );
      }
      // The edges again, over the texture.
      out += line('M64 14l50 26-50 26-50-26ZM64 66v52M14 40v52l50 26 50-26V40', 5);
      return out + shine('M22 50v30', 4);
    },
  },

  wallPiece: {
    colour: 'wood',
    params: { kind: 'panel' },
    draw(p, c) {
      const steel = tonesOf('steel');
      // The default kind, panel, has no case of its own: it and any unknown kind end in the
      // default branch.
      switch (p.kind) {
        case 'barnDoor':
          // The 8 wide braces end on the door's corners and spill over its border, so the same
          // rectangle is drawn again without a fill to restore the outline.
          return (
            tube('M8 18H120', 6, steel.b, 'butt') +
            circle(36, 18, 6, dark) +
            circle(92, 18, 6, dark) +
            rect(20, 24, 88, 94, c.b, 2) +
            path('M20 24l88 94M108 24l-88 94', 'none', `stroke="${c.s}" stroke-width="8"`) +
            rect(20, 24, 88, 94, 'none', 2) +
            shine('M28 32v40', 4)
          );
        case 'window':
          // The shutters, 10 to 36 and 92 to 118, meet the pane on both sides. One path per height
          // draws a slat in each, 4 units in from the shutter's sides.
          return (
            rect(36, 18, 56, 92, '#b3e5fc') +
            line('M64 18v92M36 64h56', 5) +
            rect(10, 18, 26, 92, c.b, 2) +
            rect(92, 18, 26, 92, c.b, 2) +
            [30, 46, 62, 78, 94].map((y) => line(`M14 ${y}h18M96 ${y}h18`, 3, c.s)).join('') +
            shine('M44 30l12-8', 4)
          );
        case 'roof':
          return (
            poly(
              [
                [8, 88],
                [52, 28],
                [120, 48],
                [76, 108],
              ],
              c.b,
            ) +
            [0, 1, 2, 3, 4].map((i) => line(`M${19 + i * 11} ${73 - i * 15}l${68} 20`, 4, c.l)).join('') +
            poly(
              [
                [8, 88],
                [76, 108],
                [76, 116],
                [8, 96],
              ],
              c.s,
            ) +
            shine('M30 66l20-26', 4)
          );
        case 'stairs':
          // Each step is 20 high and sits 20 above and 18 to the right of the last: 14, 92, then
          // 32, 72, and so on. As a step is 26 wide, it overlaps the one before and must be
          // painted after it.
          return (
            [0, 1, 2, 3].map((i) => cuboid(14 + i * 18, 92 - i * 20, 26, 20, 22, c)).join('') +
            tube('M18 60L86 0', 4, tonesOf('yellow').b)
          );
        case 'ladder':
          return (
            tube('M36 8V120M92 8V120', 8, c.b, 'butt') +
            [22, 46, 70, 94].map((y) => tube(`M36 ${y}H92`, 6, c.l, 'butt')).join('') +
            shine('M32 20v40', 3)
          );
        case 'railing':
          // The thin bars at 40 and 88 stand halfway between the posts at 16, 64 and 112.
          return (
            tube('M10 34H118', 8, c.b) +
            tube('M10 74H118', 6, c.b) +
            [16, 64, 112].map((x) => tube(`M${x} 34V116`, 8, c.s, 'butt')).join('') +
            [40, 88].map((x) => tube(`M${x} 34V112`, 4, c.l, 'butt')).join('')
          );
        case 'fence':
          // Pickets are 20 wide with centres 26 apart, which leaves gaps of 6 where the rails,
          // painted first, show through.
          return (
            tube('M8 52H120M8 92H120', 8, c.s, 'butt') +
            [20, 46, 72, 98].map((x) => path(`M${x - 10} 116V30l10-16 10 16v86Z`, c.b)).join('') +
            shine('M16 34v40', 3)
          );
        case 'gate':
          // The frame has no fill, so the background stays visible between the rails. The diagonal
          // comes after them and crosses on top.
          return (
            tube('M12 14V120M116 14V120', 10, tonesOf('darkWood').b, 'butt') +
            rect(22, 30, 84, 78, 'none') +
            tube('M22 34H106M22 70H106M22 104H106', 8, c.b, 'butt') +
            tube('M22 104L106 34', 8, c.s, 'butt') +
            circle(100, 70, 5, dark, 'stroke="none"')
          );
        case 'pillar':
          // All three parts are centred on 64 and stacked without gaps: 10 to 26, 26 to 104 and
          // 104 to 120. Changing one height means moving the next part.
          return (
            rect(30, 10, 68, 16, c.l, 3) +
            rect(40, 26, 48, 78, c.b) +
            line('M52 28v74M64 28v74M76 28v74', 3, c.s) +
            rect(26, 104, 76, 16, c.s, 3) +
            shine('M46 34v50', 4)
          );
        // The front spans 16 to 100 and 22 to 116, and the bolts sit 6 in from its corners, so
        // they have to move along with its size.
        default:
          // A prefab wall panel with bolts and a frame.
          return (
            cuboid(16, 22, 84, 94, 12, c) +
            rect(26, 32, 64, 74, c.l, 4, thin(3)) +
            line('M26 58h64M26 82h64', 3, c.s) +
            [
              [22, 28],
              [94, 28],
              [22, 110],
              [94, 110],
            ]
              .map(([x, y]) => circle(x, y, 3, dark, 'stroke="none"'))
              .join('') +
            shine('M32 40v14', 4)
          );
      }
    },
  },

  warehouse: {
    colour: 'darkSteel',
    params: { kind: 'shelf' },
    draw(p, c) {
      // These tones do not depend on the motif's colour. The pallet, rack and shelf kinds never
      // use c, so an item's colour has no effect on them.
      const wood = tonesOf('pine');
      const box = tonesOf('cardboard');
      switch (p.kind) {
        case 'ramp':
          // The marks step 18 right and 11 up, close to the slope of the ramp, which climbs 50
          // over 84, so they stay on its surface.
          return (
            poly(
              [
                [8, 108],
                [92, 58],
                [120, 58],
                [120, 108],
              ],
              c.s,
            ) +
            poly(
              [
                [8, 108],
                [92, 58],
                [112, 66],
                [28, 116],
              ],
              c.b,
            ) +
            [0, 1, 2, 3]
              .map((i) => line(`M${32 + i * 18} ${100 - i * 11}l18 7`, 4, tonesOf('yellow').b))
              .join('') +
            shine('M30 98l50-30', 4)
          );
        case 'elevator':
          // The cable ends at 60, the top edge of the platform; moving the platform means changing
          // the cable as well.
          return (
            rect(14, 8, 100, 112, c.s, 4) +
            rect(26, 20, 76, 90, dark) +
            rect(30, 60, 68, 44, tonesOf('yellow').b, 2) +
            line('M30 74h68M30 88h68', 3) +
            tube('M64 20V60', 3, tonesOf('chrome').b) +
            path('M110 40l-6-8-6 8ZM98 52l6 8 6-8Z', '#eceff1', thin(3)) +
            shine('M36 66h30', 4)
          );
        case 'pallet':
          // The board lines start on the lower left edge, at 22, 77, then 36, 84, and run parallel
          // to the upper left one. The dark opening is skewed by 26.5 degrees, whose tangent is
          // about 0.5, the slope of the pallet's edges.
          return (
            poly(
              [
                [8, 70],
                [64, 42],
                [120, 70],
                [64, 98],
              ],
              wood.b,
            ) +
            [0, 1, 2, 3].map((i) => line(`M${22 + i * 14} ${77 + i * 7}l56-28`, 3, wood.s)).join('') +
            poly(
              [
                [8, 70],
                [64, 98],
                [64, 110],
                [8, 82],
              ],
              wood.s,
            ) +
            poly(
              [
                [64, 98],
                [120, 70],
                [120, 82],
                [64, 110],
              ],
              wood.s,
            ) +
            rect(28, 84, 14, 10, dark, 0, 'stroke="none" transform="skewY(26.5) translate(0 -14)"') +
            shine('M24 70l36-18', 4)
          );
        case 'rack':
          // Beams start 6 above the listed heights, and the boxes rest on them: 14 + 20 is 34, the
          // top of the first beam, and both 52 + 22 and 58 + 16 give 74, the top of the second.
          return (
            tube('M16 10V120M112 10V120M32 2V112M96 2V112', 5, tonesOf('blue').b, 'butt') +
            [40, 80, 116].map((y) => rect(12, y - 6, 104, 8, tonesOf('orange').b, 2)).join('') +
            cuboid(24, 14, 30, 20, 10, box) +
            cuboid(66, 52, 36, 22, 10, box) +
            cuboid(24, 58, 24, 16, 8, box)
          );
        case 'door':
          return (
            rect(10, 14, 108, 104, c.s, 4) +
            rect(20, 26, 88, 92, c.b) +
            [40, 54, 68, 82, 96].map((y) => line(`M20 ${y}h88`, 3, c.s)).join('') +
            rect(10, 8, 108, 18, c.l, 4) +
            rect(52, 104, 24, 8, tonesOf('yellow').b, 2, thin(3))
          );
        case 'sorting':
          // Both boxes stand on the belt's front edge at 64: 40 + 24 and 38 + 26.
          return (
            cuboid(12, 64, 104, 28, 10, c) +
            [30, 64, 98].map((x) => tube(`M${x} 92V118`, 5, c.s, 'butt')).join('') +
            cuboid(24, 40, 24, 24, 8, box) +
            cuboid(74, 38, 26, 26, 8, tonesOf('red')) +
            path('M56 20h16v14h10L64 52 46 34h10Z', tonesOf('green').b, thin(4))
          );
        case 'dock':
          // Each stripe is 12 wide and leans 12 to the left on its way down, so the first starts
          // at 20 to end at 8, the left edge of the platform. A step of 24 makes the gaps as wide
          // as the stripes.
          return (
            rect(8, 70, 112, 48, tonesOf('concrete').b, 2) +
            [20, 44, 68, 92]
              .map((x) => path(`M${x} 70l12 0-12 48h-12Z`, tonesOf('yellow').b, thin(3)))
              .join('') +
            tube('M84 70V14', 6, c.b, 'butt') +
            tube('M100 70V14', 6, c.b, 'butt') +
            rect(30, 40, 50, 10, tonesOf('orange').b, 2) +
            tube('M80 44h16', 5, tonesOf('orange').b, 'butt') +
            shine('M16 80h40', 4)
          );
        // Also serves the default kind, shelf. Each recess is 28 high and starts 8 below its
        // listed height, so with steps of 36 a board of 8 remains between two recesses.
        default:
          // A shelf unit with boxes on its boards.
          return (
            rect(14, 10, 100, 108, wood.s, 4) +
            [10, 46, 82].map((y) => rect(22, y + 8, 84, 28, '#5d4037', 0, thin(3))).join('') +
            cuboid(28, 24, 28, 18, 8, box) +
            cuboid(70, 26, 24, 16, 8, tonesOf('steel')) +
            cuboid(40, 62, 40, 18, 8, box) +
            circle(42, 106, 9, tonesOf('red').b) +
            rect(66, 98, 28, 14, tonesOf('blue').b, 3)
          );
      }
    },
  },
};
