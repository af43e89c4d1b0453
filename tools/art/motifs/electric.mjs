// Electric and electronic parts: chips, boards, batteries, motors, fans, lenses, switches,
// panels, sensors, solar panels.
import {
  around,
  circle,
  cuboid,
  ellipse,
  ink,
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

const dark = '#37474f';
const screen = '#4dd0e1';
/**
 * At s = 1 around (0, 0) the corners are (4, -14), (-6, 2), (2, 2), (-2, 16), (10, -2) and (2,
 * -2), so (x, y) lies near the middle of the bolt.
 */
const bolt = (x, y, s = 1, fill = '#fdd835') =>
  path(
    `M${x + 4 * s} ${y - 14 * s}l-10 ${16 * s}h${8 * s}l-4 ${14 * s}l12-${18 * s}h-${8 * s}Z`,
    fill,
    thin(3),
  );

/**
 * No kind, body, shape or mount value is rejected here: an unknown one falls through to the last
 * drawing of its motif, such as the push button for toggle.
 */
export const electricMotifs = {
  chip: {
    colour: 'black',
    params: { pins: 4, size: 56, eye: true },
    draw(p, c) {
      const s = p.size;
      const x = 64 - s / 2;
      let out = '';
      // Dividing by pins + 1 leaves equal space before the first pin and after the last. With the
      // defaults the gap is 56 / 5 = 11.2 and the pins sit at 47.2, 58.4, 69.6 and 80.8. The chip
      // is square and centred, so t serves as x for the top and bottom rows and as y for the side
      // rows; pins counts one side, not all four.
      const gap = s / (p.pins + 1);
      for (let i = 1; i <= p.pins; i++) {
        const t = x + i * gap;
        out +=
          rect(t - 3, x - 14, 6, 16, '#cfd8dc', 1, thin(3)) +
          rect(t - 3, x + s - 2, 6, 16, '#cfd8dc', 1, thin(3));
        out +=
          rect(x - 14, t - 3, 16, 6, '#cfd8dc', 1, thin(3)) +
          rect(x + s - 2, t - 3, 16, 6, '#cfd8dc', 1, thin(3));
      }
      // The body covers the inner 2 units of the pins, so it has to follow them.
      out += rect(x, x, s, s, c.b, 6);
      if (p.eye)
        out += circle(64, 64, s * 0.22, screen, thin(3)) + circle(64, 64, s * 0.08, ink, 'stroke="none"');
      else out += circle(x + 9, x + 9, 3.5, c.l, 'stroke="none"');
      // The length is written with its own minus sign, so size must be at least 26; below that the
      // path would contain two minus signs in a row. At 56 the shine rises 30 units from y = 82.
      return out + shine(`M${x + 8} ${x + s - 10}v-${s - 26}`, 4);
    },
  },

  board: {
    colour: 'green',
    params: { chips: 2, broken: false },
    draw(p, c) {
      let out = p.broken
        ? poly(
            [
              [12, 24],
              [116, 18],
              [110, 62],
              [96, 58],
              [84, 76],
              [70, 66],
              [58, 92],
              [40, 80],
              [16, 106],
            ],
            c.b,
          )
        : rect(12, 20, 104, 88, c.b, 8);
      out += line('M24 40h26v20h30M24 92h20l10-14h44M92 34v26', 3, c.l);
      // Only three places exist: a chips value above 3 still draws three, and 0 draws none.
      const spots = [
        [52, 42],
        [82, 70],
        [30, 62],
      ].slice(0, p.chips);
      out += spots.map(([x, y]) => rect(x, y, 24, 18, dark, 3, thin(3))).join('');
      // The pads sit on ends of the traces drawn above, for example (24, 40) and (98, 78), so the
      // two have to change together.
      out += [
        [24, 40],
        [98, 78],
        [92, 34],
        [24, 92],
      ]
        .map(([x, y]) => circle(x, y, 4, '#ffd54f', thin(2)))
        .join('');
      // The cracks start at (70, 66) and (58, 92), two corners of the broken outline, and the
      // spark lies where the board has gone.
      if (p.broken)
        out += line('M70 66l6-10M58 92l-8-6', 3) + path(starOutline(100, 96, 12, 5, 4), '#ffca28', thin(3));
      return out + shine('M22 30h40', 4);
    },
  },

  battery: {
    colour: 'darkSteel',
    params: { level: 3, dead: false, shape: 'cell', glow: false },
    draw(p, c) {
      const charge = p.dead ? tonesOf('rust') : tonesOf('lime');
      // The fuel cell returns from this branch and takes no notice of level or dead.
      if (p.shape === 'fuelCell') {
        let out =
          rect(24, 26, 80, 86, c.b, 10) +
          rect(38, 14, 16, 14, tonesOf('steel').b, 3) +
          rect(74, 14, 16, 14, tonesOf('steel').b, 3);
        out +=
          rect(38, 42, 52, 52, '#b2ebf2', 8) +
          path('M64 50c10 14 14 20 14 28a14 14 0 0 1-28 0c0-8 4-14 14-28Z', '#29b6f6', thin(3));
        return out + shine('M32 40v54', 4);
      }
      let out = rect(50, 10, 28, 14, tonesOf('steel').b, 3) + rect(32, 20, 64, 96, c.b, 10);
      // The bars count from the bottom: i = 0 is at y = 96, i = 3 at y = 36. Level 3 fills 96, 76
      // and 56 and leaves the top one dark; 4 or more fills all, 0 none. A dead battery keeps its
      // filled bars, but in the rust tone.
      for (let i = 0; i < 4; i++) {
        const filled = i < p.level;
        out += rect(42, 96 - i * 20, 44, 14, filled ? charge.b : dark, 3, thin(3));
      }
      if (p.dead) out += line('M40 40l48 48M88 40L40 88', 6, '#e53935');
      else out += bolt(64, 44, 0.9);
      return out + shine('M42 30v30', 4);
    },
  },

  motor: {
    colour: 'darkSteel',
    params: { size: 1, fins: 4, shaft: 'plain', body: 'round' },
    draw(p, c) {
      // r is half the body's height, and the width follows from it: at size 1 the body runs from x
      // = 31.6 to 96.4.
      const r = 36 * p.size;
      const cy = 64;
      const x = 64 - r * 0.9;
      let out = '';
      if (p.shaft === 'gear') out += path(starOutline(112, cy, 14, 9, 8), tonesOf('brass').b, thin(4));
      // The far end is fixed at 112 while the near end moves out with the size, from 100 at size 1
      // to 112 at about 1.33, where no shaft is left. On a round motor the front cap, drawn later,
      // hides the near end.
      out += tube(`M${64 + r} ${cy}H112`, 8, tonesOf('chrome').b, 'butt');
      // The servo body has fixed coordinates, so size and fins do not change it. The gear and
      // shaft are already in out and are kept.
      if (p.body === 'servo') {
        out += rect(20, 32, 80, 64, c.b, 8) + rect(10, 44, 100, 12, c.s, 4);
        out +=
          circle(84, 64, 14, tonesOf('steel').l) + path(starOutline(84, 64, 9, 4, 6), '#eceff1', thin(3));
        out += rect(28, 70, 24, 14, dark, 3, thin(3));
        return out + shine('M28 40h40', 4);
      }
      out += rect(x, cy - r, r * 1.8, r * 2, c.b, r * 0.45);
      for (let i = 1; i <= p.fins; i++)
        out += line(`M${x + (r * 1.8 * i) / (p.fins + 1)} ${cy - r}v${2 * r}`, 3, c.s);
      out += ellipse(64 + r * 0.9, cy, r * 0.3, r, c.l);
      out +=
        rect(x + 6, cy + r - 4, 20, 12, '#e53935', 2, thin(3)) +
        rect(x + 30, cy + r - 4, 20, 12, dark, 2, thin(3));
      return out + shine(`M${x + 8} ${cy - r + 10}h${r}`, 4);
    },
  },

  fan: {
    colour: 'black',
    params: { blades: 5, frame: true },
    draw(p, c) {
      let out = p.frame ? rect(12, 12, 104, 104, c.b, 14) + circle(64, 64, 46, dark) : '';
      const blade = tonesOf(p.frame ? 'lightSteel' : 'steel');
      // around only supplies one entry per blade; its points are ignored and the index sets the
      // turn. Five blades stand at 0, 72, 144, 216 and 288 degrees.
      out += around(p.blades, 64, 64, 1)
        .map((_, i) =>
          rotate(
            (360 / p.blades) * i,
            64,
            64,
            path('M64 64C58 44 60 26 72 22c10 4 8 24-8 42Z', blade.b, thin(4)),
          ),
        )
        .join('');
      // Covers the point (64, 64) where the blades meet, so it must come after them.
      out += circle(64, 64, 10, blade.s);
      if (p.frame)
        out += around(4, 64, 64, 62, 45)
          .map(([x, y]) => circle(x, y, 4, ink, 'stroke="none"'))
          .join('');
      return out + shine('M24 22h30', 4);
    },
  },

  lens: {
    colour: 'glass',
    params: { mount: 'ring', rings: 1, iris: 'none' },
    draw(p, c) {
      let out = '';
      if (p.mount === 'barrel')
        out += rect(40, 28, 78, 72, tonesOf('black').b, 8) + line('M64 28v72M88 28v72', 4, dark);
      if (p.mount === 'eye') out += circle(64, 64, 54, tonesOf('darkSteel').b);
      // This centre must agree with cx below: the barrel moves the glass left to 44, so that its
      // body shows on the right.
      out += circle(p.mount === 'barrel' ? 44 : 64, 64, 40, tonesOf('steel').b);
      const cx = p.mount === 'barrel' ? 44 : 64;
      out += circle(cx, 64, 30, c.b);
      // Counting starts at 1 because the edge of the glass is the first ring. rings = 3 adds
      // circles of radius 22 and 14. With 5 the last radius would be negative (30 - 4 * 8 = -2),
      // so 4 is the limit.
      for (let i = 1; i < p.rings; i++) out += circle(cx, 64, 30 - i * 8, 'none', thin(3));
      if (p.iris === 'red')
        out += circle(cx, 64, 12, '#e53935', thin(3)) + circle(cx, 64, 5, '#ffcdd2', 'stroke="none"');
      return (
        out +
        path(`M${cx - 20} 52a22 22 0 0 1 14-12`, 'none', 'stroke="#fff" stroke-opacity=".8" stroke-width="6"')
      );
    },
  },

  toggle: {
    colour: 'darkSteel',
    params: { kind: 'push', cap: 'red' },
    // Each kind returns a complete drawing, painted from the base up, so that a knob hides the end
    // of its stick.
    draw(p, c) {
      const cap = tonesOf(p.cap);
      switch (p.kind) {
        case 'toggle':
          return (
            rect(30, 20, 68, 88, c.b, 10) +
            circle(64, 64, 16, dark) +
            tube('M64 64L84 30', 8, tonesOf('chrome').b) +
            circle(84, 30, 9, cap.b) +
            line('M44 98h8M76 98h8', 4) +
            shine('M38 30v40', 4)
          );
        case 'lever':
          return (
            rect(20, 84, 88, 26, c.b, 6) +
            path('M44 84a20 20 0 0 1 40 0Z', c.s) +
            tube('M64 84L92 26', 8, tonesOf('chrome').b) +
            circle(92, 24, 12, cap.b) +
            shine('M28 92h50', 4)
          );
        case 'horn':
          return (
            rect(14, 74, 100, 38, c.b, 8) +
            ellipse(64, 72, 36, 12, c.s) +
            path('M32 70c0-20 14-34 32-34s32 14 32 34Z', cap.b) +
            line(
              'M10 30c6-6 14-6 20 0M98 30c6-6 14-6 20 0M16 18c10-10 22-10 30 0M82 18c10-10 22-10 30 0',
              4,
            ) +
            shine('M42 60c2-8 8-14 16-16', 4)
          );
        // A flat tile seen at an angle: the top rhombus, two side faces 12 deep that meet in the
        // edge from (64, 100) to (64, 112), then a smaller rhombus in the cap colour and an arrow
        // pointing down.
        case 'plate':
          return (
            poly(
              [
                [10, 74],
                [64, 48],
                [118, 74],
                [64, 100],
              ],
              c.s,
            ) +
            poly(
              [
                [10, 74],
                [64, 100],
                [64, 112],
                [10, 86],
              ],
              tonesOf('black').b,
            ) +
            poly(
              [
                [64, 100],
                [118, 74],
                [118, 86],
                [64, 112],
              ],
              tonesOf('black').s,
            ) +
            poly(
              [
                [28, 72],
                [64, 55],
                [100, 72],
                [64, 89],
              ],
              cap.b,
            ) +
            line('M58 26v16M50 34l8 8 8-8', 5) +
            shine('M36 70l26-12', 4)
          );
        default:
          return (
            rect(20, 70, 88, 42, c.b, 8) +
            ellipse(64, 70, 36, 12, c.s) +
            path('M36 66V48a28 10 0 0 1 56 0v18a28 10 0 0 1-56 0Z', cap.b) +
            ellipse(64, 48, 28, 10, cap.l) +
            shine('M28 82h50', 4)
          );
      }
    },
  },

  panel: {
    colour: 'darkSteel',
    params: { buttons: 3, knobs: 1, screen: true, keys: 0, dial: false, gate: false },
    draw(p, c) {
      // The parts are switched on independently, and nothing keeps them apart: where two overlap,
      // the later one covers the earlier. The dial, for example, is painted over the screen's
      // area.
      let out = cuboid(14, 30, 88, 82, 12, c);
      if (p.screen) out += rect(24, 40, 68, 26, screen, 4) + line('M30 56l10-8 8 6 10-10 10 6', 3, '#006064');
      if (p.dial) out += circle(58, 58, 22, '#eceff1') + line('M58 58V44M58 58l10 6', 4);
      if (p.gate)
        out += path('M34 44h22a16 16 0 0 1 0 32H34Z', '#eceff1') + line('M22 52h12M22 68h12M72 60h16', 4);
      // Three keys to a row. A screen pushes the rows down and packs them closer: i = 4 (column 1,
      // row 1) is at (48, 84) with a screen and at (48, 60) without.
      for (let i = 0; i < p.keys; i++) {
        const col = i % 3;
        const row = Math.floor(i / 3);
        out += rect(
          26 + col * 22,
          p.screen ? 72 + row * 12 : 42 + row * 18,
          18,
          p.screen ? 9 : 14,
          '#eceff1',
          3,
          thin(3),
        );
      }
      const tones = ['red', 'yellow', 'green', 'blue'];
      // Button colours repeat after four. Four buttons end at x = 99, just inside the front, which
      // ends at 14 + 88 = 102; a fifth would stick out.
      for (let i = 0; i < p.buttons; i++) out += circle(32 + i * 20, 92, 7, tonesOf(tones[i % 4]).b, thin(4));
      // Knobs run from right to left, towards the buttons. By default the knob at (86, 84) and the
      // third button at (72, 92) are about 16 apart and their radii add up to 15; a second knob at
      // x = 68 would cover part of that button.
      for (let i = 0; i < p.knobs; i++)
        out += circle(86 - i * 18, 84, 8, dark) + line(`M${86 - i * 18} 84l4-6`, 3, '#eceff1');
      return out + shine('M22 38v12', 4);
    },
  },

  sensor: {
    colour: 'darkSteel',
    params: { kind: 'proximity' },
    draw(p, c) {
      if (p.kind === 'door') {
        return (
          rect(14, 40, 44, 52, c.b, 6) +
          rect(70, 40, 44, 52, c.s, 6) +
          circle(36, 66, 8, '#e53935', thin(3)) +
          rect(84, 56, 16, 20, tonesOf('steel').b, 3, thin(3)) +
          line('M58 30v68M70 30v68', 3) +
          shine('M22 50v30', 4)
        );
      }
      // The three arcs are centred on y = 64, the height of the sensor's eye, with their ends 48,
      // 72 and 96 apart.
      return (
        line('M84 40a30 30 0 0 1 0 48M96 28a46 46 0 0 1 0 72M108 16a62 62 0 0 1 0 96', 5) +
        rect(16, 34, 52, 60, c.b, 8) +
        circle(42, 64, 16, dark) +
        circle(42, 64, 8, '#ef5350', 'stroke="none"') +
        shine('M24 44v20', 4)
      );
    },
  },

  radio: {
    colour: 'darkSteel',
    params: { kind: 'radio' },
    draw(p, c) {
      if (p.kind === 'speaker') {
        return (
          cuboid(22, 22, 74, 94, 12, c) +
          circle(59, 78, 26, dark) +
          circle(59, 78, 12, tonesOf('steel').b) +
          circle(59, 38, 10, dark) +
          shine('M30 30v30', 4)
        );
      }
      if (p.kind === 'wrist') {
        return (
          tube('M36 18V110', 22, tonesOf('black').b, 'butt') +
          line('M36 18V110', 3, dark) +
          rect(12, 38, 60, 52, c.b, 12) +
          rect(20, 46, 44, 36, screen, 6) +
          line('M28 64h8l4-8 6 16 4-8h6', 3, '#006064') +
          line('M84 50a16 16 0 0 1 0 28M96 40a30 30 0 0 1 0 48', 5) +
          shine('M18 48v24', 4)
        );
      }
      // The aerial goes first so that the case covers its foot on the top edge at y = 40.
      return (
        line('M88 40L104 8', 5) +
        circle(104, 8, 4, ink, 'stroke="none"') +
        rect(14, 40, 100, 70, c.b, 10) +
        rect(24, 52, 50, 46, dark, 6) +
        [0, 1, 2, 3].map((i) => line(`M30 ${60 + i * 10}h38`, 3, tonesOf('steel').b)).join('') +
        circle(94, 62, 9, '#eceff1') +
        rect(84, 82, 20, 12, '#ffca28', 3, thin(3)) +
        shine('M22 50v40', 4)
      );
    },
  },

  solar: {
    colour: 'navy',
    params: { rows: 2, cols: 3, stand: true, sail: false, frame: 'steel' },
    draw(p, c) {
      const f = tonesOf(p.frame);
      let out = '';
      // The sail returns on its own and uses neither rows, cols nor stand. Its triangles come in
      // two tones, with like tones diagonally across the hub.
      if (p.sail) {
        out += line('M64 10V118', 5) + line('M12 64H116', 4);
        out +=
          poly(
            [
              [64, 14],
              [112, 60],
              [64, 64],
            ],
            c.b,
          ) +
          poly(
            [
              [64, 64],
              [16, 68],
              [64, 114],
            ],
            c.b,
          );
        out +=
          poly(
            [
              [64, 14],
              [16, 60],
              [64, 64],
            ],
            c.s,
          ) +
          poly(
            [
              [64, 64],
              [112, 68],
              [64, 114],
            ],
            c.s,
          );
        // The sail is panelled like a solar cell.
        out += line(
          'M52 26l24 24M40 38l24 24M76 26L52 50M88 38L64 62M52 102l24-24M40 90l24-24M76 102L52 78M88 90L64 66',
          2.5,
          c.l,
        );
        return out + circle(64, 64, 8, f.b) + shine('M72 28l24 24', 4);
      }
      if (p.stand) out += tube('M64 80V112', 8, f.b, 'butt') + rect(38, 108, 52, 10, f.s, 3);
      // The panel leans to the right: its left edge moves 24 units over a height of 48. skew below
      // repeats this slope of one half, so the two must change together.
      const top = [
        [10, 70],
        [34, 22],
        [118, 22],
        [94, 70],
      ];
      out += poly(top, f.b);
      const inset = (u, v) => [10 + 8 + u * (24 - 6) + v * 72 * 1, 0];
      void inset;
      for (let r = 0; r < p.rows; r++) {
        for (let k = 0; k < p.cols; k++) {
          // The cells share 40 units of height and 72 of width, each giving up 3 as a gap. With 2
          // rows the first covers y 26 to 43 and the second 46 to 63; with 3 columns the cells
          // start at 18, 42 and 66 before the skew is added.
          const y0 = 26 + (r * 40) / p.rows;
          const y1 = 26 + ((r + 1) * 40) / p.rows - 3;
          const skew = (y) => (70 - y) / 2;
          const x0 = 18 + (k * 72) / p.cols;
          const x1 = 18 + ((k + 1) * 72) / p.cols - 3;
          out += poly(
            [
              [x0 + skew(y1), y1],
              [x0 + skew(y0), y0],
              [x1 + skew(y0), y0],
              [x1 + skew(y1), y1],
            ],
            c.b,
            thin(2),
          );
        }
      }
      return out + shine('M40 30l-8 16', 4);
    },
  },

  powerCore: {
    colour: 'cyan',
    params: { rings: 2, cage: true },
    draw(p, c) {
      let out = circle(64, 64, 50, c.l, 'stroke="none" opacity=".45"');
      out +=
        rect(36, 14, 56, 14, tonesOf('darkSteel').b, 4) + rect(36, 100, 56, 14, tonesOf('darkSteel').b, 4);
      out += rect(42, 28, 44, 72, c.b, 14);
      // Rings are spread over 40 units: 2 sit at y = 44 and 84, and 3 at 44, 64 and 84. Math.max
      // keeps the divisor at 1 or more, so a single ring lands at 44 with no division by zero.
      for (let i = 0; i < p.rings; i++)
        out += rect(
          36,
          44 + i * (40 / Math.max(1, p.rings - 1 || 1)),
          56,
          8,
          tonesOf('darkSteel').b,
          3,
          thin(3),
        );
      if (p.cage) out += line('M40 28v72M88 28v72', 4);
      return out + bolt(64, 64, 1, '#ffffff') + shine('M50 36v20', 4);
    },
  },
};
