// Machines and vehicles: engines, pumps, grinders, industrial plant, craftbots, vehicle parts,
// robot parts and spaceship salvage.
import {
  around,
  circle,
  cuboid,
  cylinder,
  ellipse,
  gearOutline,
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
 * The tyre in wheel() spells this same colour as a literal, so changing the constant alters the
 * dots on a wheel but not its tyre. mechanical.mjs keeps a separate constant with the same value.
 */
const dark = '#37474f';
const screen = '#4dd0e1';

/**
 * Stacks discs from large to small, because SVG paints later elements over earlier ones. The sizes
 * are fractions of r: with r = 20 the tyre is 20, the coloured disc 12.4, the dots 1.4 at 7.2 from
 * the centre and the cap 3.2. The dots span 0.29r to 0.43r, clear of both the cap and the disc's
 * rim. `spokes` is the number of dots, and the default of 5 applies when the argument is left out
 * or undefined.
 */
function wheel(cx, cy, r, hub, spokes = 5) {
  return (
    circle(cx, cy, r, '#37474f') +
    circle(cx, cy, r * 0.62, hub.b) +
    around(spokes, cx, cy, r * 0.36)
      .map(([x, y]) => circle(x, y, r * 0.07, dark, 'stroke="none"'))
      .join('') +
    circle(cx, cy, r * 0.16, hub.s, thin(3))
  );
}

/**
 * An entry pairs a default colour and default params with a draw(p, c) that returns a string of
 * SVG markup, laid out around the centre (64, 64). The order of the joined terms is the stacking
 * order, so moving a term changes what hides what. The params keys are the names draw reads from
 * p, so renaming one means changing both places.
 */
export const machineMotifs = {
  engine: {
    colour: 'darkSteel',
    params: { kind: 'gas', mk: 1 },
    // A kind without a case of its own, the default 'gas' included, gets the gas engine from the
    // default branch, so a mistyped kind still produces a picture.
    draw(p, c) {
      const steel = tonesOf('steel');
      switch (p.kind) {
        // The gears are sandwiched between two boxes: the second cuboid starts at y = 56 and hides
        // the bottom of the first gear, which reaches 44 + 24 = 68. The centres are about 34.9
        // apart, close to one gear's root plus the other's tip (18 + 17 = 35), so the teeth look
        // meshed. The rect between is made see-through by replacing the first '/>' in its markup.
        // This needs rect() to return a self-closing tag; without a match the rect would stay
        // solid and cover the gears.
        case 'gearbox':
          return (
            cuboid(14, 40, 84, 74, 16, c) +
            path(gearOutline(46, 44, 24, 18, 10), steel.b) +
            circle(46, 44, 6, dark) +
            path(gearOutline(80, 36, 17, 12, 8), tonesOf('brass').b) +
            rect(14, 40, 84, 74, c.b).replace('/>', ' fill-opacity="0"/>') +
            cuboid(14, 56, 84, 58, 16, c) +
            tube('M98 86H122', 8, steel.b, 'butt') +
            shine('M22 66v36', 4)
          );
        // The rod runs down to y = 48 but the piston head starts at 44 and is painted later, which
        // hides the rod's cut end. In the same way the lower block, from 76, laps over the head,
        // which ends at 78.
        case 'piston':
          return (
            tube('M64 10V48', 10, tonesOf('chrome').b, 'butt') +
            circle(64, 12, 8, steel.s) +
            rect(38, 44, 52, 34, steel.b, 6) +
            line('M38 54h52M38 66h52', 3, steel.s) +
            rect(30, 76, 68, 42, c.b, 6) +
            shine('M38 84v24', 4)
          );
        // The lightning bolt has to follow the screen rect, or the screen would cover it. It spans
        // y 52 to 70, just reaching the screen's lower edge at 48 + 22 = 70.
        case 'generator':
          return (
            rect(10, 100, 108, 14, dark, 3) +
            cuboid(18, 36, 56, 64, 12, c) +
            rect(28, 48, 36, 22, screen, 3) +
            path('M48 52l-8 10h8l-4 8 10-12h-8Z', '#ffeb3b', thin(2)) +
            cylinder(98, 48, 14, 52, 6, tonesOf('red')) +
            rect(28, 78, 16, 12, tonesOf('red').b, 2, thin(3)) +
            shine('M24 44v40', 4)
          );
        // Both flames start at y = 78, the lower edge of the bell (30 + 48). The pale inner flame
        // comes after the translucent orange one so that it shows as the hot core.
        case 'thruster':
          return (
            path('M62 78L44 122h40L66 78Z', tonesOf('orange').l, 'stroke="none" opacity=".8"') +
            path('M58 78l-6 26h24l-6-26Z', '#fff59d', 'stroke="none"') +
            path('M36 30h56l12 48H24Z', c.b) +
            rect(44, 10, 40, 20, steel.b, 4) +
            line('M44 44h40M40 60h48', 3, c.s) +
            shine('M42 38l-6 30', 4)
          );
        // Each plug ends at y = 22, where its cylinder begins, and the cylinders run to y = 50,
        // two units below the top of the block's front, so the block painted after them hides
        // their lower ends. The exhaust starts at x = 100, the block's right edge (14 + 86).
        default:
          // A gas engine: block with cylinders, spark plugs and an exhaust.
          return (
            [36, 60, 84]
              .map(
                (x) => rect(x - 10, 22, 20, 28, steel.b, 3) + rect(x - 3, 10, 6, 12, '#eceff1', 1, thin(3)),
              )
              .join('') +
            cuboid(14, 48, 86, 62, 14, c) +
            tube('M100 70h14V40', 8, tonesOf('rust').b, 'butt') +
            rect(26, 62, 60, 30, c.l, 4, thin(3)) +
            line('M36 70v14M48 70v14M60 70v14M72 70v14', 3, c.s) +
            shine('M22 56v40', 4)
          );
      }
    },
  },

  pump: {
    colour: 'blue',
    params: { mk: 1 },
    // Parts are added from back to front. Marks above 1 share one look, with a second cylinder, a
    // gear and a water stream; otherwise a handle pipe and a round dial are drawn. The base, the
    // pipes and the falling drop are common to both.
    draw(p, c) {
      // The inlet ends at x = 40, inside the cylinder's left edge at 64 - 30 = 34, so the cylinder
      // painted next hides the joint.
      let out = tube('M10 100H40', 12, tonesOf('steel').b, 'butt');
      out += cylinder(64, 50, 30, 56, 10, c);
      out += rect(40, 102, 48, 14, tonesOf('darkSteel').b, 3);
      // Starts at the cylinder's right edge (64 + 30 = 94) and ends at y = 100, just above the
      // drop that begins at (116, 104). Moving the outlet means moving the drop and the stream as
      // well.
      out += tube('M94 68H116V100', 10, tonesOf('steel').b, 'butt');
      if (p.mk > 1) {
        out += cylinder(64, 24, 16, 24, 6, tonesOf('darkSteel'));
        out += path(gearOutline(64, 74, 14, 10, 8), tonesOf('yellow').b, thin(4));
        // The stream is an open curve, so its fill is 'none' and its colour goes in as a stroke; a
        // fill would close the curve and paint the area inside it.
        out += path('M116 104c6 8 8 12 8 14', 'none', `stroke="${tonesOf('water').b}" stroke-width="6"`);
      } else {
        out += tube('M64 40V18H96', 6, tonesOf('darkSteel').b);
        out += circle(64, 74, 10, '#eceff1', thin(3));
      }
      out += path('M116 104c0 6-4 10-4 14a4 4 0 0 0 8 0c0-4-4-8-4-14Z', tonesOf('water').b, thin(3));
      return out + shine('M40 58v36', 5);
    },
  },

  grinder: {
    colour: 'orange',
    params: { mk: 1, drum: false },
    // The drum flag is tested first and returns early, so mk has no effect on a drum grinder.
    draw(p, c) {
      if (p.drum) {
        let out =
          rect(22, 96, 10, 20, tonesOf('darkSteel').b, 2) + rect(96, 96, 10, 20, tonesOf('darkSteel').b, 2);
        out += rect(18, 30, 86, 68, c.b, 6) + ellipse(104, 64, 12, 34, c.l);
        // Three rows of four triangular teeth, with the middle row shifted by half the 20-unit
        // pitch to give a staggered pattern. For r = 1 and k = 3, x = 28 + 60 + 10 = 98 and y =
        // 62, so that tooth covers x 98 to 110 and laps onto the drum's end cap.
        for (let r = 0; r < 3; r++) {
          for (let k = 0; k < 4; k++) {
            const x = 28 + k * 20 + (r % 2) * 10;
            const y = 42 + r * 20;
            out += poly(
              [
                [x, y + 6],
                [x + 6, y - 6],
                [x + 12, y + 6],
              ],
              tonesOf('steel').l,
              thin(3),
            );
          }
        }
        return out + tube('M104 64H124', 8, tonesOf('steel').b, 'butt') + shine('M26 38h50', 4);
      }
      // The hopper narrows to its lower edge at y = 50, which is where the front of the body
      // begins.
      let out = path('M18 20h92l-14 30H32Z', tonesOf('steel').b);
      out += cuboid(22, 50, 72, 60, 14, c);
      // The tooth count changes with the mark but the size does not. The two gears are 32 apart
      // with an outer radius of 14, leaving a gap of 4 between them. They follow the body in the
      // string, so their lower halves show in front of it.
      const teeth = p.mk > 1 ? 12 : 8;
      out +=
        path(gearOutline(44, 50, 14, 9, teeth), tonesOf('steel').l, thin(3)) +
        path(gearOutline(76, 50, 14, 9, teeth), tonesOf('steel').l, thin(3));
      // Higher marks get a yellow strip with four slanted strokes, each 12 tall to match the
      // strip; mark 1 gets a dark opening in the same place.
      if (p.mk > 1)
        out +=
          rect(30, 80, 56, 12, tonesOf('yellow').b, 2, thin(3)) +
          line('M34 80l8 12M46 80l8 12M58 80l8 12M70 80l8 12', 3);
      else out += rect(46, 80, 24, 16, dark, 3, thin(3));
      return out + shine('M30 60v40', 4);
    },
  },

  launcher: {
    colour: 'green',
    params: { mk: 1 },
    draw(p, c) {
      const steel = tonesOf('steel');
      let out = rect(18, 96, 92, 18, tonesOf('darkSteel').b, 4) + path('M46 96l18-30 18 30Z', c.s);
      // Offsets of the barrels from the axis at y = 66. Two barrels of width 12 at -8 and 8 leave
      // a gap of 4 between them; a single barrel is 18 wide.
      const barrels = p.mk > 1 ? [-8, 8] : [0];
      out += barrels
        .map((dy) => rotate(-30, 64, 66, tube(`M50 ${66 + dy}H118`, p.mk > 1 ? 12 : 18, steel.b, 'butt')))
        .join('');
      // Breech and muzzle are drawn level and then turned by the same angle about the same pivot
      // as the barrels; a different angle or pivot would pull them apart. They come later so that
      // the breech covers the rear ends of the barrels, which start at x = 50. One ellipse serves
      // as the muzzle for both layouts: with two barrels it spans y 50 to 82 before turning, just
      // beyond their 52 to 80.
      out += rotate(
        -30,
        64,
        66,
        rect(24, 46, 44, 40, c.b, 8) + ellipse(118, 66, 4, p.mk > 1 ? 16 : 12, dark),
      );
      // Not part of the rotated group, so these are final coordinates. The muzzle centre (118, 66)
      // ends up near (110.8, 39) after the turn, which puts this projectile above it. tonesOf
      // takes a hex colour here as well as the palette names used elsewhere.
      out += ellipse(104, 20, 9, 7, tonesOf('#c8a165').b);
      return out + shine('M34 60l14-8', 4);
    },
  },

  plant: {
    colour: 'steel',
    params: { kind: 'conveyor' },
    // An unlisted kind falls back to the conveyor, which is also the default.
    draw(p, c) {
      const dk = tonesOf('darkSteel');
      switch (p.kind) {
        // The ram stops at y = 54, the top of the red press head. The copper piece rises from the
        // bed at y = 96 to 86, leaving a gap of 14 below the head, whose lower edge is at 72.
        case 'press':
          return (
            rect(14, 10, 100, 16, c.b, 3) +
            tube('M22 26V116M106 26V116', 10, c.s, 'butt') +
            tube('M64 26V54', 14, tonesOf('chrome').b, 'butt') +
            rect(34, 54, 60, 18, tonesOf('red').b, 3) +
            rect(30, 96, 68, 20, dk.b, 3) +
            path('M40 96h48l-6-10H46Z', tonesOf('copper').b, thin(3))
          );
        // The chimney reaches down to y = 34 and the dome is painted over its foot. In the brick
        // list x is the middle of a brick and y its top. The fire follows the bricks, with the
        // yellow flame last so that it sits inside the orange mouth.
        case 'smelter':
          return (
            rect(54, 8, 20, 26, tonesOf('stone').s, 2) +
            path('M18 116V54c0-24 20-38 46-38s46 14 46 38v62Z', tonesOf('stone').b) +
            [
              [30, 60],
              [54, 44],
              [78, 44],
              [96, 62],
            ]
              .map(([x, y]) => rect(x - 8, y, 16, 10, tonesOf('stone').s, 2, thin(2.5)))
              .join('') +
            path('M42 116V88a22 22 0 0 1 44 0v28Z', '#ff6f00') +
            path('M52 116c0-14 6-20 12-26 6 6 12 12 12 26Z', '#ffeb3b', thin(3))
          );
        case 'station':
          return (
            cuboid(16, 46, 56, 68, 12, c) +
            tube('M40 46V20H112V70', 10, tonesOf('blue').b) +
            rect(26, 60, 36, 20, screen, 3) +
            circle(100, 92, 16, dk.b) +
            circle(100, 92, 7, tonesOf('blue').b, 'stroke="none"') +
            shine('M22 56v40', 4)
          );
        // The dark ellipse has to match the top edge of the tower: the outline runs from (32, 20)
        // to (96, 20), and the ellipse is centred on x = 64 with a radius of 32. The steam comes
        // after it and so rises in front of the rim.
        case 'tower':
          return (
            path('M30 116c10-30 10-60 2-96h64c-8 36-8 66 2 96Z', tonesOf('concrete').b) +
            ellipse(64, 20, 32, 8, dark) +
            line('M36 60h56', 3, tonesOf('concrete').s) +
            path(
              'M48 16c-8-12 4-14 0-24M78 16c-8-12 4-14 0-24',
              'none',
              'stroke="#eceff1" stroke-width="8"',
            ) +
            shine('M40 40c4 20 4 40 0 60', 4)
          );
        case 'filter':
          return (
            cuboid(18, 24, 80, 90, 14, c) +
            [36, 48, 60, 72, 84, 96].map((y) => line(`M28 ${y}h60`, 3, c.s)).join('') +
            tube('M4 40H18M98 100h20', 8, dk.b, 'butt') +
            rect(28, 28, 60, 4, c.l, 0, 'stroke="none"')
          );
        case 'stack':
          return (
            rect(14, 94, 100, 22, dk.b, 3) +
            path('M46 94l6-74h24l6 74Z', tonesOf('red').b) +
            rect(48, 42, 32, 8, '#eceff1', 0, thin(3)) +
            rect(50, 62, 28, 8, '#eceff1', 0, thin(3)) +
            path(
              'M60 18c-14-8-6-16-18-16M72 16c10-10 24-4 30-14',
              'none',
              'stroke="#90a4ae" stroke-width="8"',
            )
          );
        // The top and side faces share the edge from (10, 14) to (76, 88), and the side's lower
        // corners are the same points moved down 16. Change them together or a gap opens. The
        // carton at the bottom is painted over the chute's lower end, including the corner at (76,
        // 104).
        case 'chute':
          return (
            poly(
              [
                [10, 14],
                [64, 14],
                [118, 88],
                [76, 88],
              ],
              c.b,
            ) +
            poly(
              [
                [10, 14],
                [76, 88],
                [76, 104],
                [10, 30],
              ],
              c.s,
            ) +
            line('M40 14l52 74', 3) +
            rect(70, 88, 54, 30, tonesOf('cardboard').b, 3) +
            cuboid(28, 26, 18, 14, 6, tonesOf('orange')) +
            shine('M24 18l28 32', 4)
          );
        // The slats climb 7.6 for every 14 across, the slope of the belt's long edge (38 / 70 x 14
        // = 7.6). Their 42 by 20 vector equals the short edge from (8, 78) to (50, 98), so they
        // run parallel to the belt's ends. The side faces follow the slats, and the box comes last
        // to ride on top.
        default:
          // A conveyor belt segment with rollers and a box riding on it.
          return (
            poly(
              [
                [8, 78],
                [78, 40],
                [120, 60],
                [50, 98],
              ],
              dk.b,
            ) +
            [0, 1, 2, 3, 4].map((i) => line(`M${22 + i * 14} ${85 - i * 7.6}l42 20`, 3, dk.l)).join('') +
            poly(
              [
                [8, 78],
                [50, 98],
                [50, 110],
                [8, 90],
              ],
              c.b,
            ) +
            poly(
              [
                [50, 98],
                [120, 60],
                [120, 72],
                [50, 110],
              ],
              c.s,
            ) +
            [
              [18, 92],
              [36, 102],
            ]
              .map(([x, y]) => circle(x, y, 5, dark, thin(3)))
              .join('') +
            cuboid(54, 42, 26, 20, 12, tonesOf('cardboard'))
          );
      }
    },
  },

  craftbot: {
    colour: 'orange',
    params: { mk: 1, core: false },
    // A core ignores mk and returns its own picture. In the body below, mk sets the arms, the
    // height, the tracks and the row of pips.
    draw(p, c) {
      if (p.core) {
        return (
          circle(64, 64, 52, c.l, 'stroke="none" opacity=".35"') +
          rect(30, 30, 68, 68, c.b, 12) +
          rect(42, 42, 44, 44, dark, 8) +
          circle(64, 64, 14, screen) +
          around(4, 64, 64, 40, 45)
            .map(([x, y]) => rect(x - 6, y - 6, 12, 12, tonesOf('steel').b, 2, thin(3)))
            .join('') +
          line('M64 10v20M64 98v20M10 64h20M98 64h20', 5)
        );
      }
      // Marks above 4 keep four arms, as the table below has four entries. Its order decides which
      // come first: mark 1 has the upper left arm, mark 2 both upper arms, mark 3 adds the lower
      // left.
      const arms = Math.min(p.mk, 4);
      let out = '';
      // Arms: one per mark, up to four.
      const armAt = [
        [28, 30, -1],
        [100, 30, 1],
        [20, 54, -1],
        [108, 54, 1],
      ].slice(0, arms);
      // `side` mirrors the forearm and the claw. For the first entry the arm runs from (64, 50)
      // through the elbow (28, 30) to (24, 16), and the claw prongs start 6 to either side of that
      // point. These positions do not follow the body's height. The body is painted later and
      // covers whatever overlaps it.
      for (const [x, y, side] of armAt) {
        out += tube(`M64 ${y + 20}L${x} ${y}L${x + side * 4} ${y - 14}`, 5, tonesOf('steel').b);
        out += path(
          `M${x + side * 4 - 6} ${y - 14}l-4-8M${x + side * 4 + 6} ${y - 14}l4-8`,
          'none',
          'stroke-width="4"',
        );
      }
      // Each mark stands taller; from mark 3 an antenna, from mark 4 tracks.
      const h = 40 + p.mk * 6;
      // The base stays at y = 114 and the body grows upwards: mark 1 gives h = 46 and top = 68,
      // mark 4 gives 64 and 50. The screen, eyes and pips are placed from `top`, so they move with
      // it.
      const top = 114 - h;
      if (p.mk >= 3)
        if (p.mk >= 5)
          out +=
            line(`M40 ${top - 4}V${top - 18}`, 4) + circle(40, top - 20, 5, tonesOf('yellow').b, thin(3));
      out += line(`M80 ${top - 4}V${top - 22}`, 4) + circle(80, top - 24, 5, tonesOf('red').b, thin(3));
      // From mark 4 the body is 12 shorter to make room for the tracks. At mark 4 it runs from 50
      // to 50 + 52 = 102, exactly where the track rect starts.
      out += cuboid(24, top, 68, h - (p.mk >= 4 ? 12 : 0), 12, c);
      if (p.mk >= 4)
        out +=
          rect(18, 102, 82, 16, dark, 8) +
          [30, 46, 62, 78, 90].map((x) => circle(x, 110, 3.5, tonesOf('steel').b, 'stroke="none"')).join('');
      out +=
        rect(34, top + 10, 48, 22, screen, 4) +
        line(`M40 ${top + 21}h8M56 ${top + 21}h8M72 ${top + 21}h4`, 4, '#006064');
      // One pip per mark, 10 apart. At mark 5 the last one spans x 74 to 80, still within the
      // screen's width of 34 to 82.
      for (let i = 0; i < p.mk; i++)
        out += rect(34 + i * 10, top + 38, 6, 8, tonesOf('yellow').b, 1, thin(2));
      return out + shine(`M30 ${top + 8}v24`, 4);
    },
  },

  vehicle: {
    colour: 'red',
    params: { kind: 'wheel', spokes: 5, size: 1, cracked: false },
    draw(p, c) {
      const steel = tonesOf('steel');
      switch (p.kind) {
        // Tyre, studs and highlight arc scale with size, while the stud radius of 2.5 and the
        // crack lines are fixed and fit a size of 1. There the tyre is 52 and the studs sit at 48,
        // just inside its rim.
        case 'wheel':
          return (
            wheel(64, 64, 52 * p.size, c, p.spokes) +
            (p.size > 1 ? '' : '') +
            around(16, 64, 64, 48 * p.size)
              .map(([x, y]) => circle(x, y, 2.5, '#263238', 'stroke="none"'))
              .join('') +
            (p.cracked ? line('M22 44l10 6-4 8 10 4M96 98l-6-10 8-4-6-8', 4, '#eceff1') : '') +
            shine(`M${64 - 30 * p.size} 44a${34 * p.size} ${34 * p.size} 0 0 1 16-14`, 4)
          );
        // atan2 gives radians and rotate takes degrees, hence the factor 180 / PI. Turning a lug
        // about its own centre by that angle points its 12-unit side outwards; a lug at (64, 116)
        // is turned by 90 degrees. Unturned, the lugs would all stand upright. They reach from 46
        // to 58, flush with the tyre.
        case 'bigWheel':
          return (
            circle(64, 64, 58, dark) +
            around(12, 64, 64, 52)
              .map(([x, y]) =>
                rotate(
                  Math.atan2(y - 64, x - 64) * (180 / Math.PI),
                  x,
                  y,
                  rect(x - 6, y - 8, 12, 16, '#263238', 2, 'stroke="none"'),
                ),
              )
              .join('') +
            circle(64, 64, 32, c.b) +
            circle(64, 64, 12, c.s) +
            around(6, 64, 64, 22)
              .map(([x, y]) => circle(x, y, 3, dark, 'stroke="none"'))
              .join('')
          );
        case 'seat':
          return (
            rect(34, 12, 56, 58, c.b, 14) +
            rect(22, 64, 84, 26, c.l, 10) +
            tube('M64 90V114', 10, steel.b, 'butt') +
            rect(40, 110, 48, 8, steel.s, 2) +
            shine('M44 22v34', 4)
          );
        case 'driverSeat':
          return (
            rect(32, 8, 60, 66, c.b, 16) +
            rect(44, 18, 36, 20, c.s, 6) +
            rect(18, 66, 88, 28, c.l, 10) +
            rect(10, 48, 16, 40, c.s, 6) +
            rect(98, 48, 16, 40, c.s, 6) +
            tube('M64 94V112', 10, steel.b, 'butt') +
            rect(30, 108, 68, 10, steel.s, 2) +
            rect(100, 40, 8, 12, tonesOf('yellow').b, 2, thin(2))
          );
        // The ring is one circle stroked twice, 14 wide and then 6 wide in colour, leaving a
        // border of 4 on both sides. The fill is 'none' so that the column and spokes stay visible
        // through it.
        case 'steering':
          return (
            tube('M64 64L96 120', 10, steel.b, 'butt') +
            circle(64, 52, 42, 'none', 'stroke-width="14"') +
            circle(64, 52, 42, 'none', `stroke="${c.b}" stroke-width="6"`) +
            tube('M28 56H100M64 56V92', 6, c.s) +
            circle(64, 56, 12, c.b)
          );
        case 'chassis':
          return (
            tube('M20 40L96 16M32 112L108 88M20 40L32 112M96 16L108 88M26 76L102 52', 8, c.b) +
            [
              [16, 46],
              [28, 118],
              [100, 20],
              [112, 92],
            ]
              .map(([x, y]) => circle(x, y, 9, dark))
              .join('')
          );
        // The bar follows the brackets and hides their lower ends, so they seem to run in behind
        // it.
        case 'bumper':
          // A bumper bar with the two brackets that bolt it to the frame, and a number plate.
          return (
            tube('M30 56L22 20M98 56l8-36', 10, tonesOf('darkSteel').b, 'butt') +
            path('M6 56c20-10 96-10 116 0l-6 30c-20 8-84 8-104 0Z', c.b) +
            line('M10 70c30 8 78 8 108 0', 3, c.s) +
            rect(44, 62, 40, 18, '#fff8e1', 3, thin(3)) +
            line('M50 71h28', 3) +
            rect(14, 64, 16, 10, tonesOf('orange').b, 3, thin(3)) +
            rect(98, 64, 16, 10, tonesOf('orange').b, 3, thin(3)) +
            shine('M16 60c20-6 40-8 60-8', 4)
          );
        // The wheels follow the box so that they cover its lower edge. The load comes last with
        // its flat side at y = 40, the top of the box, so it looks heaped above it.
        case 'cart':
          return (
            poly(
              [
                [10, 40],
                [118, 40],
                [108, 86],
                [20, 86],
              ],
              tonesOf('pine').b,
            ) +
            line('M14 56h100M18 72h92', 3, tonesOf('pine').s) +
            tube('M118 60H126', 5, steel.b) +
            wheel(40, 92, 18, steel) +
            wheel(90, 92, 18, steel) +
            path('M30 40c4-14 22-16 28-6 8-12 28-8 30 6Z', tonesOf('#fdd835').b, thin(4))
          );
        case 'tractor':
          return (
            rect(20, 56, 64, 30, c.b, 4) +
            rect(50, 24, 36, 34, c.l, 4) +
            rect(56, 30, 24, 18, '#b3e5fc', 3, thin(3)) +
            tube('M30 56V30', 5, dark, 'butt') +
            wheel(84, 88, 30, tonesOf('yellow')) +
            wheel(28, 98, 18, tonesOf('yellow')) +
            shine('M26 62h30', 4)
          );
        case 'buggy':
          return (
            path('M14 76l14-24h52l22 24h14v14H14Z', c.b) +
            tube('M36 52L46 22H76L86 52', 5, steel.b) +
            rect(50, 40, 18, 14, tonesOf('black').b, 3) +
            wheel(34, 92, 20, steel) +
            wheel(98, 92, 20, steel) +
            rect(104, 70, 16, 8, tonesOf('rust').b, 2, thin(3))
          );
        // An unknown kind gives an empty drawing here, unlike engine and plant, which fall back to
        // a picture. A new kind therefore needs its own case.
        default:
          return '';
      }
    },
  },

  robotPart: {
    colour: 'steel',
    params: { kind: 'head' },
    draw(p, c) {
      const wood = tonesOf('oak');
      switch (p.kind) {
        case 'head':
          return (
            line('M64 22V6', 4) +
            circle(64, 6, 5, tonesOf('red').b, thin(3)) +
            rect(18, 22, 92, 84, c.b, 18) +
            rect(28, 36, 72, 40, dark, 10) +
            circle(48, 56, 10, '#ffeb3b') +
            circle(80, 56, 10, '#ffeb3b') +
            rect(40, 84, 48, 12, c.s, 3) +
            line('M52 84v12M64 84v12M76 84v12', 3) +
            shine('M26 34v30', 4)
          );
        // Drawn upright and turned as one piece, so the parts can keep simple vertical
        // coordinates. The crossbar is stroked at 12 and again at 4, which leaves a border of 4 on
        // each side of the coloured core.
        case 'pitchfork':
          return rotate(
            -30,
            64,
            64,
            tube('M64 120V54', 8, wood.b, 'butt') +
              path('M36 54h56', 'none', 'stroke-width="12"') +
              path('M36 54h56', 'none', `stroke="${c.b}" stroke-width="4"`) +
              [40, 64, 88].map((x) => tube(`M${x} 54V12`, 5, c.b)).join(''),
          );
        case 'tapeReel':
          return (
            circle(64, 64, 52, c.b) +
            circle(64, 64, 34, '#eceff1') +
            circle(64, 64, 12, dark) +
            around(3, 64, 64, 22)
              .map(([x, y]) => circle(x, y, 6, c.s, thin(3)))
              .join('') +
            path('M108 90L124 120H96', tonesOf('#eceff1').b, thin(4)) +
            shine('M24 52a42 42 0 0 1 22-24')
          );
        // The collar is tilted by adding a transform to its markup, which again needs a '/>' in
        // what rect() returns. The pivot (59, 30) is the rect's own centre, 50 + 9 and 22 + 8, so
        // it must change if the rect moves.
        case 'scythe':
          return (
            tube('M24 120L60 30', 8, wood.b, 'butt') +
            path('M58 24C80 8 112 14 122 40 104 28 82 28 64 44Z', c.b) +
            line('M66 38C84 26 102 28 114 34', 3, c.l) +
            rect(50, 22, 18, 16, dark, 3).replace('/>', ' transform="rotate(20 59 30)"/>')
          );
        case 'leg':
          return (
            circle(64, 18, 12, c.s) +
            tube('M64 18L44 64L64 104', 10, c.b) +
            circle(44, 64, 10, dark) +
            tube('M56 40L72 56', 5, tonesOf('chrome').b) +
            path('M40 104h48l8 14H32Z', c.s)
          );
        case 'shell':
          return (
            path('M14 86c0-40 22-66 50-66s50 26 50 66l-16 14H30Z', c.b) +
            path('M30 74c6-24 18-38 34-38s28 14 34 38', 'none', `stroke="${c.s}" stroke-width="4"`) +
            [
              [34, 88],
              [64, 94],
              [94, 88],
              [44, 56],
              [84, 56],
            ]
              .map(([x, y]) => circle(x, y, 4, c.l, thin(2)))
              .join('') +
            path('M40 40l-8-12M88 40l8-12', 'none', 'stroke-width="6"') +
            shine('M28 70c2-16 10-30 22-36')
          );
        default:
          return '';
      }
    },
  },

  ship: {
    colour: 'lightSteel',
    params: { kind: 'hull' },
    draw(p, c) {
      switch (p.kind) {
        // The crack begins at (56, 14), a corner of the outline; move that corner and the crack no
        // longer starts at the edge.
        case 'hull':
          return (
            poly(
              [
                [12, 38],
                [56, 14],
                [116, 30],
                [108, 74],
                [82, 70],
                [72, 108],
                [38, 96],
                [30, 72],
                [8, 74],
              ],
              c.b,
            ) +
            path('M14 52l94 0M30 80l52-2', 'none', `stroke="${c.s}" stroke-width="3"`) +
            [
              [26, 46],
              [56, 44],
              [90, 44],
              [44, 86],
            ]
              .map(([x, y]) => circle(x, y, 3, '#455a64', 'stroke="none"'))
              .join('') +
            path('M56 14l-6 16 10 6-4 10', 'none', 'stroke-width="3"') +
            rect(84, 56, 18, 10, tonesOf('orange').b, 0, thin(3)) +
            shine('M20 44l30-16', 4)
          );
        // Turning the same ellipse by 0, 60 and -60 degrees spaces the orbits evenly, as an
        // ellipse looks the same after half a turn. The core is painted later and covers the
        // middle.
        case 'navCore':
          return (
            circle(64, 64, 50, tonesOf('darkSteel').b) +
            ellipse(64, 64, 38, 14, 'none', `stroke="${tonesOf('cyan').b}" stroke-width="4"`) +
            rotate(
              60,
              64,
              64,
              ellipse(64, 64, 38, 14, 'none', `stroke="${tonesOf('cyan').b}" stroke-width="4"`),
            ) +
            rotate(
              -60,
              64,
              64,
              ellipse(64, 64, 38, 14, 'none', `stroke="${tonesOf('cyan').b}" stroke-width="4"`),
            ) +
            circle(64, 64, 14, c.b) +
            path(starOutline(64, 64, 8, 3, 4), '#ffffff', thin(2))
          );
        case 'cryo':
          return (
            rect(30, 8, 68, 112, c.b, 30) +
            rect(42, 22, 44, 62, '#b2ebf2', 20) +
            path(
              'M56 40l8 8 8-8M64 30v30M54 54l20-12M54 42l20 12',
              'none',
              'stroke="#ffffff" stroke-width="3"',
            ) +
            rect(48, 92, 32, 14, dark, 3) +
            circle(56, 99, 3, tonesOf('lime').b, 'stroke="none"') +
            circle(72, 99, 3, tonesOf('red').b, 'stroke="none"') +
            shine('M38 32v40', 4)
          );
        // The two signal arcs are almost concentric: sqrt(34² - 24²) is about 24 below y = 30, and
        // sqrt(52² - 36²) about 37.5 below y = 18, so both centres lie near y = 55. Altering a
        // radius without its chord breaks this.
        case 'beacon':
          return (
            path('M32 116l32-64 32 64Z', c.b) +
            line('M46 88h36M40 102h48', 3, c.s) +
            circle(64, 44, 12, tonesOf('red').b) +
            line('M40 30a34 34 0 0 1 48 0M28 18a52 52 0 0 1 72 0', 5, tonesOf('red').b)
          );
        // The bolts sit at 47 with radius 3, so they stay on the rim between 40 and 54. The hub
        // covers the crossing of the handle bars.
        case 'hatch':
          return (
            circle(64, 64, 54, c.b) +
            circle(64, 64, 40, c.s) +
            around(12, 64, 64, 47)
              .map(([x, y]) => circle(x, y, 3, '#455a64', 'stroke="none"'))
              .join('') +
            tube('M40 64H88M64 40V88', 6, tonesOf('yellow').b) +
            circle(64, 64, 12, tonesOf('yellow').b) +
            shine('M24 50a42 42 0 0 1 24-24')
          );
        default:
          return '';
      }
    },
  },
};
