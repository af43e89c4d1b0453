// Metal parts: gears, bearings, coils, springs, bolts, chains, pipes, rods, plates, bars, beams.
import {
  around,
  circle,
  cuboid,
  ellipse,
  gearOutline,
  group,
  ink,
  line,
  lump,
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

/**
 * Places `spots` patches evenly on a circle of radius r, turned by seed * 37 degrees so that
 * different seeds put them elsewhere. A patch starts at its left end and is made of two half
 * ellipses, both 12 wide. One half is 4, 5 or 6 deep depending on i % 3 and the other is 5, which
 * makes the patches slightly uneven.
 */
function rustSpots(seed, spots, cx, cy, r) {
  const rust = tonesOf('rust');
  return around(spots, cx, cy, r, seed * 37)
    .map(([x, y], i) =>
      path(`M${x} ${y}m-6 0a6 ${4 + (i % 3)} 0 1 0 12 0a6 5 0 1 0-12 0`, rust.b, 'stroke="none"'),
    )
    .join('');
}

/**
 * Same shape as machineMotifs: default colour, default params and a draw(p, c) that returns
 * markup, painted in string order. Here many params are counts and sizes that feed the geometry,
 * so the limits noted at the methods below matter when adding variants.
 */
export const mechanicalMotifs = {
  gear: {
    colour: 'steel',
    params: { teeth: 10, size: 1, spokes: 0, hole: 'round', missing: 0, rust: false, x: 64, y: 64 },
    // Works from the single radius r, so the body, hub, hole and highlight scale together about
    // (p.x, p.y). The highlight path writes a minus sign in front of a computed number, so size
    // has to be positive for the path to stay valid.
    draw(p, c) {
      const r = 52 * p.size;
      // Indices of the teeth to leave out, three apart so that the gaps are spread. With 10 teeth
      // and 3 missing this gives 1, 4 and 7. The remainder wraps round, and for tooth counts
      // divisible by 3 it repeats: 12 teeth with 5 missing gives 1, 4, 7, 10 and 1 again, so there
      // are four distinct gaps.
      const missing = Array.from({ length: p.missing }, (_, i) => (i * 3 + 1) % p.teeth);
      // Tooth depth is 12 times the size but does not shrink below 8.4. At size 1 the radii are 52
      // and 40; at size 0.5 they are 26 and 17.6, where plain scaling would give 20. This keeps
      // teeth readable on small gears.
      let out = path(gearOutline(p.x, p.y, r, r - 12 * Math.max(p.size, 0.7), p.teeth, missing), c.b);
      // The test also avoids dividing by zero in 180 / p.spokes. That angle is half the spacing,
      // so 4 circles are turned by 45 degrees. They cover 0.4r to 0.7r, clear of the hub at 0.3r.
      if (p.spokes > 0) {
        out += around(p.spokes, p.x, p.y, r * 0.55, 180 / p.spokes)
          .map(([x, y]) => circle(x, y, r * 0.15, c.s, thin(4)))
          .join('');
      }
      out += circle(p.x, p.y, r * 0.3, c.l, thin(4));
      // The hexagon comes from starOutline with 3 points and equal inner and outer radii: its six
      // corners then lie at one distance from the centre. The square is 0.22r wide and starts
      // 0.11r before the centre to stay centred. Other values of `hole` give a round bore.
      out +=
        p.hole === 'hex'
          ? path(starOutline(p.x, p.y, r * 0.14, r * 0.14, 3), ink, 'stroke="none"')
          : p.hole === 'square'
            ? rect(p.x - r * 0.11, p.y - r * 0.11, r * 0.22, r * 0.22, ink, 0, 'stroke="none"')
            : circle(p.x, p.y, r * 0.12, ink, 'stroke="none"');
      // The tooth count doubles as the seed, so the patches are turned differently on gears with
      // different counts without needing another param.
      if (p.rust) out += rustSpots(p.teeth, 4, p.x, p.y, r * 0.62);
      return (
        out +
        shine(`M${p.x - r * 0.62} ${p.y - r * 0.2}a${r * 0.66} ${r * 0.66} 0 0 1 ${r * 0.42}-${r * 0.42}`)
      );
    },
  },

  gearPair: {
    colour: 'brass',
    params: { big: 12, small: 8 },
    // The centres are about 56.6 apart, less than the big gear's tip plus the small gear's root
    // (42 + 20 = 62), so the outlines overlap. The small gear is painted later and lies on top.
    // The tooth counts can vary freely as the radii are fixed.
    draw(p, c) {
      const s = tonesOf('steel');
      return (
        path(gearOutline(50, 56, 42, 32, p.big), c.b) +
        circle(50, 56, 12, c.l, thin(4)) +
        circle(50, 56, 5, ink, 'stroke="none"') +
        path(gearOutline(92, 94, 28, 20, p.small), s.b) +
        circle(92, 94, 8, s.l, thin(4)) +
        shine('M24 50a28 28 0 0 1 18-20')
      );
    },
  },

  bearing: {
    colour: 'steel',
    params: { balls: 8, style: 'ball' },
    // Builds the bearing from the outside in: optional plate, outer ring, dark track, balls, inner
    // ring, bore. Each disc covers the middle of the one before, so the order must stay.
    draw(p, c) {
      let out = '';
      // The swivel plate needs room at its corners, so the ring below shrinks from 52 to 42. Its
      // four holes sit on the diagonals at a distance of 58 and start at 53, outside that ring.
      if (p.style === 'swivel') {
        out += rect(12, 12, 104, 104, tonesOf('darkSteel').b, 14);
        out += around(4, 64, 64, 58, 45)
          .map(([x, y]) => circle(x, y, 5, ink, 'stroke="none"'))
          .join('');
      }
      const outer = p.style === 'swivel' ? 42 : 52;
      out += circle(64, 64, outer, c.b);
      out += circle(64, 64, outer * 0.74, dark, thin(4));
      // The track runs from 0.44 to 0.74 of `outer`, and a ball of radius 0.14 centred at 0.6 just
      // fits. Above 10 balls the radius drops to 0.1, since at 14 balls the spacing is about 0.27
      // of `outer`, less than the 0.28 a larger ball would need.
      out += around(p.balls, 64, 64, outer * 0.6)
        .map(([x, y]) => circle(x, y, outer * (p.balls > 10 ? 0.1 : 0.14), '#eceff1', thin(3)))
        .join('');
      out += circle(64, 64, outer * 0.44, c.l);
      // A hub has five stud holes around a dark centre in place of the wide bore of the other
      // styles.
      if (p.style === 'hub') {
        out += around(5, 64, 64, outer * 0.3)
          .map(([x, y]) => circle(x, y, 3.5, ink, 'stroke="none"'))
          .join('');
        out += circle(64, 64, outer * 0.13, dark);
      } else out += circle(64, 64, outer * 0.22, ink, 'stroke="none"');
      return (
        out +
        shine(`M${64 - outer * 0.8} 50a${outer * 0.85} ${outer * 0.85} 0 0 1 ${outer * 0.55}-${outer * 0.6}`)
      );
    },
  },

  coil: {
    colour: 'copper',
    params: { turns: 7, core: 'spool', frame: 'darkSteel', glow: false },
    // The ring, bar and tangle cores return early. Whatever is left becomes a spool: 'thread' the
    // tall narrow one, and another value, such as the default 'spool', the wide one.
    draw(p, c) {
      const f = tonesOf(p.frame);
      if (p.core === 'ring') {
        let out = '';
        if (p.glow) out += circle(64, 64, 56, '#e1bee7', 'stroke="none" opacity=".6"');
        out += circle(64, 64, 46, c.b) + circle(64, 64, 22, p.glow ? '#f3e5f5' : f.b);
        // around() is used here to get directions. Subtracting the centre and dividing by the same
        // 34 gives a unit vector, along which a strand runs from 24 to 45, between the hole at 22
        // and the rim at 46. The point (98, 64) gives (1, 0) and a strand from (88, 64) to (109,
        // 64). If 34 changes, it has to change in all three places.
        out += around(p.turns, 64, 64, 34)
          .map(([x, y]) => {
            const dx = (x - 64) / 34;
            const dy = (y - 64) / 34;
            return line(`M${64 + dx * 24} ${64 + dy * 24}L${64 + dx * 45} ${64 + dy * 45}`, 4, c.s);
          })
          .join('');
        return out + shine('M30 48a38 38 0 0 1 20-18');
      }
      if (p.core === 'bar') {
        let out = rect(14, 54, 100, 20, f.b, 6);
        // The turns share 60 units of the bar, with a gap of 2 after each. Six turns give a step
        // of 10 and bands 8 wide. The count has to stay below 30, where step - 2 reaches zero.
        const step = 60 / p.turns;
        for (let i = 0; i < p.turns; i++)
          out += rect(34 + i * step, 40, step - 2, 48, i % 2 ? c.b : c.s, 4, thin(3));
        out += line('M14 26l10 10-6 2 10 10', 4, '#fdd835') + line('M104 88l10 10-6 2 10 10', 4, '#fdd835');
        return out + shine('M36 46h50', 4);
      }
      // The same curve is stroked twice, wide in the wire's colour and thin in ink, so that a line
      // runs down the middle of the wire. Both path strings must stay identical.
      if (p.core === 'tangle') {
        return (
          line('M24 70c0-30 50-40 60-16s-40 40-50 16 30-40 56-24 10 44-20 44-44-24-20-44', 9, c.b) +
          line('M24 70c0-30 50-40 60-16s-40 40-50 16 30-40 56-24 10 44-20 44-44-24-20-44', 3, ink) +
          path(starOutline(98, 28, 14, 6, 4), '#ffca28', thin(3)) +
          path(starOutline(22, 100, 10, 4, 4), '#ff7043', thin(3))
        );
      }
      // A spool: two flanges and the wire wound between them, or a tall narrow spool of thread.
      const narrow = p.core === 'thread';
      // Left edge, right edge and height of the spool. Both shapes are centred on x = 64, and y
      // below centres the height as well: 76 gives y = 26 and 60 gives y = 34.
      const [x0, x1, h] = narrow ? [40, 88, 76] : [22, 106, 60];
      const y = 64 - h / 2;
      let out = rect(x0 + 6, y + 6, x1 - x0 - 12, h - 12, c.b);
      const step = (x1 - x0 - 20) / p.turns;
      // Thread is wound in horizontal rows, wire in vertical ones. With 7 turns the wide spool's
      // rows are 64 / 7 = 9.1 apart starting at x = 36; the narrow spool's are 52 / 7 = 7.4 apart
      // starting at y = 38.
      for (let i = 0; i < p.turns; i++) {
        if (narrow) out += line(`M${x0 + 8} ${y + 12 + i * ((h - 24) / p.turns)}h${x1 - x0 - 16}`, 3, c.s);
        else out += line(`M${x0 + 14 + i * step} ${y + 8}v${h - 16}`, 3, c.s);
      }
      // First flange: on top for the narrow spool, on the left for the wide one. The next
      // statement adds its opposite, mirrored about 64: y 22 to 34 against 94 to 106, or x 18 to
      // 32 against 96 to 110. Both follow the windings to cover their ends.
      out += rect(narrow ? x0 - 8 : x0 - 4, y - 4, narrow ? x1 - x0 + 16 : 14, narrow ? 12 : h + 8, f.b, 4);
      out += narrow
        ? rect(x0 - 8, y + h - 8, x1 - x0 + 16, 12, f.b, 4)
        : rect(x1 - 10, y - 4, 14, h + 8, f.b, 4);
      // A loose end of thread leaving the reel at its right side. It is an open curve, so it is
      // stroked with no fill.
      if (narrow)
        out += path(`M${x1 - 6} ${y + 40}c10 6 16 24 28 30`, 'none', `stroke="${c.b}" stroke-width="4"`);
      return out + shine(narrow ? `M${x0 + 4} ${y + 14}v40` : `M${x0 + 16} ${y + 14}h${x1 - x0 - 36}`, 4);
    },
  },

  spring: {
    colour: 'steel',
    params: { turns: 6, width: 40, height: 88, style: 'coil' },
    // Works outwards from a spring centred on y = 64. Styles other than 'coil' get a rod with eyes
    // behind the coil, and 'shock' also gets a body in two pieces, one behind the coil and one in
    // front.
    draw(p, c) {
      const top = 64 - p.height / 2;
      const w = p.width;
      let out = '';
      if (p.style !== 'coil') {
        // A strut or shock absorber: rod, body and an eye at each end.
        out += rect(58, top - 6, 12, p.height + 12, tonesOf('chrome').b, 4);
        // The rear piece of the body. The front piece added after the coil is 2 wider on both
        // sides and starts 6 lower, so a strip of this one from y = 64 to 70 shows between the
        // turns.
        if (p.style === 'shock') out += rect(50, 64, 28, p.height / 2 - 4, tonesOf('black').b, 6);
        out += circle(64, top - 14, 9, c.s) + circle(64, top - 14, 3.5, ink, 'stroke="none"');
        out +=
          circle(64, top + p.height + 14, 9, c.s) +
          circle(64, top + p.height + 14, 3.5, ink, 'stroke="none"');
      }
      // The coil is a zigzag: it starts on the left, reaches the right after half a step and
      // returns left after a full one. With height 88 and 6 turns the step is 14.7, so the first
      // turn goes from y = 20 to 27.3 on the right and 34.7 on the left. `turns` must be at least
      // 1, because the highlight also uses the step and a zero would put Infinity into its path.
      const step = p.height / p.turns;
      let d = `M${64 - w} ${top}`;
      for (let i = 0; i < p.turns; i++) {
        d += `L${64 + w} ${top + step * (i + 0.5)}L${64 - w} ${top + step * (i + 1)}`;
      }
      // A bare coil is drawn 9 thick, one around a rod 4, so that the rod and body stay visible
      // between the turns.
      out += tube(d, p.style === 'coil' ? 9 : 4, c.b);
      // The damper's body sits in front of the lower turns.
      if (p.style === 'shock') out += rect(48, 70, 32, p.height / 2 - 4, tonesOf('black').b, 6);
      return out + shine(`M${64 - w + 6} ${top + 4}l${w} ${step * 0.22}`, 4);
    },
  },

  bolts: {
    colour: 'steel',
    params: { count: 3, nut: true, washer: true },
    draw(p, c) {
      // Here (x, y) is the point where head and shank meet, and also the pivot of the turn: the
      // head reaches 14 above it and the shank 46 below. Coordinates are those of an upright bolt,
      // and the whole group is tilted at the end.
      const bolt = (x, y, angle) =>
        rotate(
          angle,
          x,
          y,
          rect(x - 7, y, 14, 46, c.b, 3) +
            [10, 20, 30, 40].map((dy) => line(`M${x - 7} ${y + dy}l14 -4`, 3)).join('') +
            path(`M${x - 16} ${y - 14}h32v14h-32Z`, c.l),
        );
      let out = '';
      // Position and tilt of the bolts. slice() keeps the first `count` entries, so a count above
      // 3 still gives three bolts.
      const spots = [
        [40, 28, -20],
        [70, 22, 8],
        [96, 34, 26],
      ].slice(0, p.count);
      for (const [x, y, a] of spots) out += bolt(x, y, a);
      if (p.nut) {
        // The nut uses the same trick as the gear's hex hole: a three-point star with equal radii
        // is a hexagon.
        out += path(starOutline(40, 100, 18, 18, 3), c.s) + circle(40, 100, 7, ink, 'stroke="none"');
      }
      if (p.washer) out += circle(90, 100, 16, c.l) + circle(90, 100, 7, ink, 'stroke="none"');
      return out + shine('M28 96l6-10', 4);
    },
  },

  chain: {
    colour: 'darkSteel',
    params: { links: 5, sprocket: true },
    // The sprocket goes in first so that the links run over it. The links then climb to the right,
    // alternating two tones to keep neighbours apart.
    draw(p, c) {
      let out = '';
      if (p.sprocket)
        out +=
          path(gearOutline(96, 96, 26, 19, 12), tonesOf('steel').b) + circle(96, 96, 7, ink, 'stroke="none"');
      // Links share 84 units across and rise 0.8 of that, which is a slope of about 38.7 degrees
      // and fits the turn of -40 below. With 5 links the step is 16.8 and the last one sits at
      // (85.2, 38.2). Centres are 1.28 steps apart and a link is 1.24 steps long, so the ends
      // nearly meet whatever the count. The link's half-height of 10 is fixed, so high counts make
      // links taller than they are long.
      const step = 84 / p.links;
      for (let i = 0; i < p.links; i++) {
        const x = 18 + i * step;
        const y = 92 - i * step * 0.8;
        out += rotate(
          -40,
          x,
          y,
          ellipse(x, y, step * 0.62, 10, i % 2 ? c.s : c.b) +
            ellipse(x, y, step * 0.36, 3, ink, 'stroke="none"'),
        );
      }
      return out + shine('M20 84l14-12', 4);
    },
  },

  pipe: {
    colour: 'steel',
    params: { shape: 'straight', bore: 22 },
    draw(p, c) {
      const w = p.bore;
      // Draws an open pipe mouth: a rim with a dark ellipse at 60 percent of its size, turned
      // about its own centre. The angle is 0 when it is left out.
      const end = (x, y, rx, ry, angle = 0) =>
        rotate(
          angle,
          x,
          y,
          ellipse(x, y, rx, ry, c.l) + ellipse(x, y, rx * 0.6, ry * 0.6, dark, 'stroke="none"'),
        );
      switch (p.shape) {
        // The collars cover the cut ends of the pipe at y = 22 and x = 106. They are 36 across
        // whatever the bore, so a bore wider than 36 would stick out beyond them.
        case 'corner':
          return (
            tube('M30 22V76Q30 98 52 98H106', w, c.b, 'butt') +
            rect(12, 16, 36, 14, c.s, 4) +
            rect(98, 80, 14, 36, c.s, 4) +
            shine('M24 36v36')
          );
        // The steel pipe is 4 narrower than the bore and passes behind the sleeve, which is
        // painted over its middle.
        case 'coupling':
          return (
            tube('M10 64H118', w - 4, tonesOf('steel').b, 'butt') +
            rect(36, 36, 56, 56, c.b, 8) +
            line('M50 36v56M78 36v56', 4) +
            path(starOutline(64, 64, 10, 10, 3), c.l, thin(3)) +
            shine('M42 44v38', 4)
          );
        case 'bent':
          return (
            tube('M18 106L44 74Q52 64 62 66L84 70Q100 72 108 22', w, c.b) +
            rustSpots(3, 3, 64, 70, 20) +
            end(108, 22, w / 2 + 2, 6, -8) +
            shine('M30 86l12-14', 4)
          );
        // The collar hides the middle of the pipe, so a steel panel is painted inside it to make
        // the pipe seem to show through.
        case 'clamp':
          return (
            tube('M10 64H118', w, tonesOf('steel').b, 'butt') +
            rect(40, 28, 48, 72, c.b, 24) +
            rect(52, 36, 24, 56, tonesOf('steel').b, 8, thin(3)) +
            rect(24, 14, 18, 22, c.s, 4) +
            rect(86, 92, 18, 22, c.s, 4) +
            line('M33 14v22M95 92v22', 4) +
            shine('M46 42v40', 4)
          );
        // Taken by 'straight' and by unlisted shapes.
        default:
          return (
            tube('M22 106L106 22', w, c.b, 'butt') +
            end(22, 106, w / 2 + 6, 8, -45) +
            end(106, 22, w / 2 + 6, 8, -45) +
            shine('M34 84l40-40')
          );
      }
    },
  },

  rod: {
    colour: 'steel',
    params: { thick: 12, tip: 'none', wood: false, segments: 0 },
    draw(p, c) {
      const body = tonesOf(p.wood ? 'oak' : 'steel');
      // The colour in `c` counts only when p.colour is set; otherwise the material decides, oak
      // for `wood` and steel if not. Setting the entry's default colour alone therefore does not
      // recolour a rod.
      const col = p.colour ? c : body;
      // A bare rod gets a flat end because an end face is added to it further down. With a tip the
      // ends are round.
      let out = tube('M24 104L104 24', p.thick, col.b, p.tip === 'none' ? 'butt' : 'round');
      // Dividing by segments + 1 keeps the rings off both ends: 3 segments give t = 0.25, 0.5 and
      // 0.75, the first at (44, 84). The 24, 104 and 80 repeat the rod's end points, so they must
      // follow if the rod's line moves. The rects are centred on the point and turned by 45
      // degrees to lie across the rod.
      for (let i = 1; i <= p.segments; i++) {
        const t = i / (p.segments + 1);
        const [x, y] = [24 + 80 * t, 104 - 80 * t];
        out += rotate(45, x, y, rect(x - p.thick / 2 - 3, y - 3, p.thick + 6, 6, col.s, 2, thin(3)));
      }
      if (p.tip === 'ball') out += circle(104, 24, p.thick + 4, '#e53935') + shine('M98 20a6 6 0 0 1 6-4', 3);
      // Four rubber bands at the lower end, stepping 8 right and 8 up along the rod, from (34, 94)
      // to (58, 70). A small cap closes the far end.
      if (p.tip === 'grip') {
        out += [0, 1, 2, 3]
          .map((i) =>
            rotate(
              45,
              34 + i * 8,
              94 - i * 8,
              rect(26 + i * 8, 91 - i * 8, p.thick + 12, 6, tonesOf('black').b, 2, thin(3)),
            ),
          )
          .join('');
        out += circle(104, 24, p.thick / 2 + 2, col.s);
      }
      // The end face is a flat ellipse turned by 45 degrees, so that its long side lies across the
      // rod.
      if (p.tip === 'none') out += rotate(45, 104, 24, ellipse(104, 24, p.thick / 2 + 2, 4, col.l, thin(3)));
      return out + shine(`M${40} ${80}l30-30`, 4);
    },
  },

  plate: {
    colour: 'steel',
    params: { shape: 'square', holes: 4, rivets: 0, pattern: 'none', glow: false },
    // Draws a halo, the plate with its thickness, a surface pattern, then holes and rivets on top.
    // The halo (`glow`) and the glowing rings (`pattern` set to 'glow') are separate settings and
    // can be combined.
    draw(p, c) {
      let out = '';
      if (p.glow) out += ellipse(64, 100, 44, 14, '#b388ff', 'stroke="none" opacity=".5"');
      // Corner points of the top face. A shape missing from the table falls back to the square
      // through ??. The null for 'disc' does so too, but those points go unused because a disc is
      // drawn from ellipses below.
      const face = {
        square: [
          [18, 46],
          [70, 22],
          [112, 46],
          [60, 72],
        ],
        jagged: [
          [14, 52],
          [40, 30],
          [56, 38],
          [72, 18],
          [104, 34],
          [114, 56],
          [92, 62],
          [84, 84],
          [52, 76],
          [38, 84],
        ],
        disc: null,
      }[p.shape] ?? [
        [18, 46],
        [70, 22],
        [112, 46],
        [60, 72],
      ];
      if (p.shape === 'disc') {
        out += ellipse(64, 70, 50, 26, c.s) + ellipse(64, 62, 50, 26, c.b);
      } else {
        // Thickness comes from a copy of the face 12 lower in another tone, painted first so that
        // just its lower part shows. The map() builds new points and leaves `face` unchanged for
        // the second poly.
        out +=
          poly(
            face.map(([x, y]) => [x, y + 12]),
            c.s,
          ) + poly(face, c.b);
      }
      if (p.pattern === 'tread') {
        out += [0, 1, 2, 3].map((i) => line(`M${38 + i * 14} ${48 - i * 5}l12 5`, 4, c.s)).join('');
      }
      if (p.pattern === 'glow') {
        out += ellipse(64, 62, 26, 13, '#b388ff', thin(3)) + ellipse(64, 62, 12, 6, '#ede7f6', thin(3));
      }
      if (p.pattern === 'cracks') out += line('M40 44l12 6 6-8 12 4M78 58l8-10', 3);
      // around() serves only to make a list of the right length; its coordinates are ignored and i
      // % 4 picks from four fixed spots. Counts above 4 thus draw on the same spots again instead
      // of adding holes.
      const holes = around(p.holes, 64, 48, 1).map(
        (_, i) =>
          [
            [32, 46],
            [70, 30],
            [98, 46],
            [60, 62],
          ][i % 4],
      );
      out += holes.map(([x, y]) => ellipse(x, y, 5, 3, ink, 'stroke="none"')).join('');
      // Rivets run from (26, 50) in steps of 10 across and 4.5 down. On the square plate five stay
      // on the top face: a sixth would land at (76, 72.5), where the front edge is already at y =
      // 64.
      out += Array.from({ length: p.rivets }, (_, i) =>
        circle(26 + i * 10, 50 + i * 4.5, 2.5, c.l, thin(2)),
      ).join('');
      if (p.shape === 'disc') out += shine('M26 56a40 20 0 0 1 30-14', 4);
      else out += shine('M28 44l34-16', 4);
      return out;
    },
  },

  hingePlate: {
    colour: 'steel',
    params: { knuckles: 3 },
    draw(p, c) {
      let out = rect(14, 30, 46, 68, c.b, 4) + rect(68, 30, 46, 68, c.s, 4);
      // The knuckles share the full 68 of the leaves' height, so 3 of them are 22.7 high. At x 56
      // to 72 they cover the gap between the leaves, from 60 to 68, and their tones alternate to
      // suggest interlocking.
      const h = 68 / p.knuckles;
      for (let i = 0; i < p.knuckles; i++) out += rect(56, 30 + i * h, 16, h, i % 2 ? c.s : c.l, 6, thin(3));
      out += [
        [28, 44],
        [28, 84],
        [100, 44],
        [100, 84],
      ]
        .map(([x, y]) => circle(x, y, 5, ink, 'stroke="none"'))
        .join('');
      return out + shine('M24 40v46', 4);
    },
  },

  bracket: {
    colour: 'steel',
    params: { holes: 2, brace: true },
    draw(p, c) {
      let out = path('M20 18h24v66h66v24H20Z', c.b);
      if (p.brace) out += path('M44 48l36 36H44Z', c.s);
      // One pass adds a hole to each arm, so `holes` = 2 gives four. More do not fit: a third pass
      // would centre one at x = 114, past the arm's end at 110.
      for (let i = 0; i < p.holes; i++) {
        out +=
          circle(32, 34 + i * 22, 5, ink, 'stroke="none"') + circle(70 + i * 22, 96, 5, ink, 'stroke="none"');
      }
      return out + shine('M28 26v50', 4);
    },
  },

  ingot: {
    colour: 'copper',
    params: { stack: 1 },
    // The local bar() scales the offsets by s but not x and y, so position and size are set
    // separately. Its three faces share corners, such as (x + 86s, y), and have to be edited
    // together.
    draw(p, c) {
      // A trapezoid bar: the narrow top face, the sloping front and the end.
      const bar = (x, y, s) =>
        poly(
          [
            [x + 14 * s, y],
            [x + 86 * s, y],
            [x + 100 * s, y + 36 * s],
            [x, y + 36 * s],
          ],
          c.b,
        ) +
        poly(
          [
            [x + 14 * s, y],
            [x + 30 * s, y - 16 * s],
            [x + 102 * s, y - 16 * s],
            [x + 86 * s, y],
          ],
          c.l,
        ) +
        poly(
          [
            [x + 86 * s, y],
            [x + 102 * s, y - 16 * s],
            [x + 112 * s, y + 18 * s],
            [x + 100 * s, y + 36 * s],
          ],
          c.s,
        );
      let out = '';
      // From 2 upwards the picture is the same pyramid of three bars. At 0.58 a front face is 58
      // wide, so the lower bars at x = 4 and 62 stand side by side. The upper one comes last, and
      // its foot at about y = 78.9 falls on their top faces, which span roughly 74.7 to 84.
      if (p.stack >= 2) out += bar(4, 84, 0.58) + bar(62, 84, 0.58) + bar(32, 58, 0.58);
      else out += bar(8, 56, 1);
      return out + shine(p.stack >= 2 ? 'M46 52h30' : 'M30 64h50', 4);
    },
  },

  beam: {
    colour: 'steel',
    params: { profile: 'I' },
    // The girder, truss and scaffold return early; other profiles, 'I' included, get the I-beam
    // built from polygons at the end.
    draw(p, c) {
      if (p.profile === 'girder') {
        let out = tube('M10 92L118 44', 10, c.b) + tube('M10 112L118 64', 10, c.b);
        // The lacing drops 9.8 in y for every 22 across, matching the rails' slope (48 / 108 x 22
        // = 9.8). A piece ends at x + 22, where the next begins, within 0.8 in height, so the five
        // read as one zigzag.
        for (let i = 0; i < 5; i++) {
          const x = 16 + i * 22;
          out += line(`M${x} ${109 - i * 9.8}L${x + 11} ${84 - i * 9.8}L${x + 22} ${100 - i * 9.8}`, 6, c.s);
        }
        return out + shine('M24 84l60-26', 4);
      }
      if (p.profile === 'truss') {
        let out = tube('M10 100H118', 10, c.b) + tube('M10 100L64 32L118 100', 10, c.b);
        // The bracing starts at (37, 66) and ends at (91, 66), the midpoints of the two sloping
        // sides, and meets at the foot of the post. It must be recalculated if the apex or the
        // feet move.
        out += tube('M64 32V100M37 66L64 100L91 66', 7, c.s);
        return out + shine('M26 92l30-40', 4);
      }
      if (p.profile === 'scaffold') {
        let out = '';
        const t = tonesOf('yellow');
        // Uprights in two pairs, the back pair shifted by 20 across and 14 up. The yellow frame
        // and diagonal use the same corners and are painted over them.
        out += tube('M24 28V112M84 28V112M44 14V98M104 14V98', 7, c.b);
        out += tube('M24 28L44 14H104L84 28ZM24 70H84M24 112H84M24 28L84 112', 6, t.b);
        return out + shine('M24 40v24', 3);
      }
      // I-beam, seen along its length.
      return (
        poly(
          [
            [20, 38],
            [72, 12],
            [112, 30],
            [60, 56],
          ],
          c.l,
        ) +
        poly(
          [
            [20, 38],
            [60, 56],
            [60, 70],
            [20, 52],
          ],
          c.b,
        ) +
        poly(
          [
            [36, 52],
            [52, 59],
            [52, 92],
            [36, 85],
          ],
          c.s,
        ) +
        poly(
          [
            [20, 84],
            [60, 102],
            [60, 116],
            [20, 98],
          ],
          c.b,
        ) +
        poly(
          [
            [60, 56],
            [112, 30],
            [112, 44],
            [60, 70],
          ],
          c.s,
        ) +
        poly(
          [
            [60, 102],
            [112, 76],
            [112, 90],
            [60, 116],
          ],
          c.s,
        ) +
        poly(
          [
            [52, 66],
            [104, 40],
            [104, 80],
            [52, 92],
          ],
          c.b,
        ) +
        shine('M30 38l38-18', 4)
      );
    },
  },

  slab: {
    colour: 'concrete',
    params: { style: 'slab' },
    draw(p, c) {
      if (p.style === 'post') {
        return (
          cuboid(44, 28, 30, 86, 14, c) +
          rect(30, 102, 58, 14, tonesOf('stone').s, 2) +
          line('M52 40v60', 3, c.s) +
          shine('M50 36v50', 4)
        );
      }
      // The three faces share corners, and the back edge is the front one moved by (20, -12), as
      // in (96, 42) to (116, 30). Use the same shift for a point added to the wedge.
      if (p.style === 'wedge') {
        return (
          poly(
            [
              [14, 96],
              [96, 96],
              [96, 42],
            ],
            c.b,
          ) +
          poly(
            [
              [96, 42],
              [116, 30],
              [116, 84],
              [96, 96],
            ],
            c.s,
          ) +
          poly(
            [
              [14, 96],
              [96, 42],
              [116, 30],
              [34, 84],
            ],
            c.l,
          ) +
          [0, 1, 2].map((i) => line(`M${44 + i * 18} ${76 - i * 12}l16-10`, 3, c.s)).join('') +
          shine('M36 78l40-26', 4)
        );
      }
      if (p.style === 'grate') {
        let out = poly(
          [
            [12, 64],
            [64, 36],
            [116, 64],
            [64, 92],
          ],
          c.b,
        );
        // Five bars divide the upper left edge into six parts: 52 / 6 is about 8.7 and 28 / 6
        // about 4.7. A bar's 52 by 28 run equals the lower left edge, so the bars are parallel to
        // it and end at the opposite side.
        for (let i = 1; i < 6; i++) out += line(`M${12 + i * 8.7} ${64 - i * 4.7}l52 28`, 4);
        // SVG applies the listed transforms from right to left: move (64, 68) to the origin,
        // enlarge, move back. The grate thus grows about that point, and its width goes from
        // 12..116 to about 2.6..125.4.
        return group(
          'translate(64 68) scale(1.18) translate(-64 -68)',
          out +
            poly(
              [
                [12, 64],
                [64, 92],
                [64, 100],
                [12, 72],
              ],
              c.s,
            ) +
            poly(
              [
                [64, 92],
                [116, 64],
                [116, 72],
                [64, 100],
              ],
              c.s,
            ),
        );
      }
      return (
        cuboid(8, 56, 86, 32, 30, c) +
        lump(7, 6, 40, 70, 4)
          .map(([x, y]) => circle(x, y, 1.8, c.s, 'stroke="none"'))
          .join('') +
        circle(70, 72, 2, c.s, 'stroke="none"') +
        shine('M24 54l24-12', 4)
      );
    },
  },

  pellets: {
    colour: 'plastic',
    params: { count: 9, shape: 'round', size: 9 },
    draw(p, c) {
      let out = '';
      // Sorting by y paints the lower pellets later, so they overlap those above and the heap
      // looks stacked. The layout arguments depend on `count` alone; shape and size are not part
      // of them.
      const spots = lump(`pellets${p.count}`, p.count, 64, 70, 40, 30, 0.7).sort((a, b) => a[1] - b[1]);
      for (const [x, y] of spots) {
        // Cylinders get an end cap on the left, squares are turned by 20 degrees about their own
        // centres, and other shapes become balls. A ball's glint scales with it: at size 9 it has
        // radius 2.7 and sits 2.7 up and left of the centre.
        if (p.shape === 'cylinder')
          out +=
            rect(x - p.size, y - p.size * 0.7, p.size * 2, p.size * 1.4, c.b, 3, thin(3)) +
            ellipse(x - p.size, y, 2.5, p.size * 0.7, c.l, thin(3));
        else if (p.shape === 'square')
          out += rotate(20, x, y, rect(x - p.size, y - p.size, p.size * 2, p.size * 2, c.b, 4, thin(3)));
        else
          out +=
            circle(x, y, p.size, c.b, thin(3)) +
            circle(x - p.size * 0.3, y - p.size * 0.3, p.size * 0.3, c.l, 'stroke="none"');
      }
      return out;
    },
  },

  fitting: {
    colour: 'darkSteel',
    params: { kind: 'axle' },
    // An unlisted kind gets the axle mount, which is the default.
    draw(p, c) {
      const steel = tonesOf('steel');
      switch (p.kind) {
        case 'hitch':
          return (
            rect(8, 52, 56, 26, c.b, 4) +
            tube('M64 66H92', 12, c.s, 'butt') +
            circle(102, 58, 16, steel.b) +
            rect(92, 70, 20, 12, steel.s, 3) +
            circle(22, 65, 4, ink, 'stroke="none"') +
            circle(46, 65, 4, ink, 'stroke="none"') +
            shine('M96 50a10 10 0 0 1 8-4', 4)
          );
        // The ball follows the cup and shows in front of it. The upper stud starts at y = 40,
        // inside the ball, whose top is at 34, and is painted over it so that the two look joined.
        case 'ball':
          return (
            tube('M64 70V118', 12, c.s, 'butt') +
            path('M30 66a34 34 0 0 1 68 0Z', c.b) +
            circle(64, 56, 22, steel.l) +
            tube('M64 40L92 10', 10, steel.b, 'butt') +
            shine('M52 48a12 12 0 0 1 8-6', 4)
          );
        // The carriage is painted after the rail and overlaps it by 6 (76 to 82), so it seems to
        // ride on it. The arrows on both sides show the directions of travel.
        case 'slider':
          return (
            rect(6, 76, 116, 18, steel.b, 3) +
            line('M6 86h116', 3, steel.s) +
            rect(38, 52, 52, 30, c.b, 6) +
            circle(52, 67, 4, ink, 'stroke="none"') +
            circle(76, 67, 4, ink, 'stroke="none"') +
            path('M20 40l-12 10 12 10M108 40l12 10-12 10', 'none', 'stroke-width="5"') +
            shine('M44 58h30', 4)
          );
        default:
          // An axle mount: a flange plate holding a shaft in a bearing block.
          return (
            rect(14, 30, 44, 72, c.b, 6) +
            [
              [26, 42],
              [46, 42],
              [26, 90],
              [46, 90],
            ]
              .map(([x, y]) => circle(x, y, 4, ink, 'stroke="none"'))
              .join('') +
            tube('M36 66H118', 14, steel.b, 'butt') +
            circle(36, 66, 16, c.s) +
            circle(36, 66, 7, steel.l, thin(3)) +
            ellipse(118, 66, 5, 7, steel.l, thin(3)) +
            shine('M22 40v20', 4)
          );
      }
    },
  },

  scrapPile: {
    colour: 'steel',
    params: { kind: 'metal' },
    // Kinds other than 'wood' and 'glass' give the scrap metal at the end, where the broken gear
    // has 9 teeth with numbers 2 and 5 passed as missing.
    draw(p, c) {
      const rust = tonesOf('rust');
      // The white splinter is joined to its board before the turn, so it keeps its place at the
      // board's end if the angle changes.
      if (p.kind === 'wood') {
        // Broken boards thrown in a heap, splintered ends and a bent nail.
        return (
          rotate(
            -24,
            64,
            78,
            rect(10, 70, 108, 18, c.s, 2) + path('M118 70l-10 9 10 9Z', '#ffffff', 'stroke="none"'),
          ) +
          rotate(18, 64, 70, rect(14, 62, 100, 18, c.b, 2) + line('M30 71h50', 2.5, c.s)) +
          rotate(-60, 70, 60, rect(40, 52, 60, 16, c.l, 2)) +
          path('M20 110h88', 'none', 'stroke-width="6"') +
          line('M84 40l6 10 8-2', 4, tonesOf('steel').b) +
          shine('M30 60l40 14', 4)
        );
      }
      // The cracks start from one point, (52, 52), and all six must move with it. The pane is
      // partly transparent through fill-opacity, while the loose shards are not.
      if (p.kind === 'glass') {
        // A pane broken from one corner: cracks running out from the blow, loose shards below.
        return (
          poly(
            [
              [16, 16],
              [104, 16],
              [104, 58],
              [84, 70],
              [70, 98],
              [16, 98],
            ],
            c.b,
            'fill-opacity=".8"',
          ) +
          line('M52 52L16 30M52 52L44 16M52 52L86 26M52 52L26 98M52 52L74 86M52 52l-36 16', 3) +
          poly(
            [
              [84, 86],
              [112, 80],
              [104, 108],
            ],
            c.l,
          ) +
          poly(
            [
              [46, 108],
              [70, 104],
              [58, 120],
            ],
            c.l,
          ) +
          poly(
            [
              [96, 62],
              [120, 58],
              [114, 74],
            ],
            c.l,
          ) +
          shine('M26 26l16 10', 4)
        );
      }
      // Scrap metal: a bent plate, a broken gear and a pipe end on a heap of bits.
      return (
        path('M6 112c6-22 22-30 40-30 8-10 30-12 40 0 18 0 32 10 36 30Z', tonesOf('darkSteel').b) +
        path(gearOutline(84, 64, 24, 17, 9, [2, 5]), rust.b) +
        circle(84, 64, 7, ink, 'stroke="none"') +
        poly(
          [
            [14, 82],
            [44, 52],
            [70, 70],
            [58, 92],
            [30, 100],
          ],
          c.b,
        ) +
        line('M30 66l20 18', 3, c.s) +
        tube('M58 104L98 92', 10, c.l, 'butt') +
        [
          [24, 108],
          [44, 104],
          [104, 104],
        ]
          .map(([x, y]) => circle(x, y, 4, c.s, thin(2.5)))
          .join('') +
        shine('M22 80l18-18', 4)
      );
    },
  },
};
