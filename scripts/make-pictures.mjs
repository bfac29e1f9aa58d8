#!/usr/bin/env node
/**
 * Draws the app's own pictures under assets/: the vector icons (glyphs of @mdi/svg, Apache-2.0,
 * recoloured through `currentColor`), the logo, the two gateway marks, the four intro pictures
 * and the fallback lesson picture. Run once; the outputs are committed.
 *
 * Needs, beside the project: harfbuzzjs (`npm i --no-save harfbuzzjs`, to turn Persian words
 * into outlines), Chromium (to rasterise) and ffmpeg (PNG → JPEG).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * ES modules have no `__dirname`, so the project root is worked out from the module's own URL; the
 * script can then run from any working directory.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const MDI = join(ROOT, 'node_modules/@mdi/svg/svg');
const VECTORS = join(ROOT, 'assets/vectors/svg');
const ICONS = join(ROOT, 'assets/icons');
const IMAGES = join(ROOT, 'assets/images');
const FONT_BOLD = join(ROOT, 'node_modules/vazirmatn/fonts/ttf/Vazirmatn-ExtraBold.ttf');
const FONT_LOGO = join(ROOT, 'node_modules/shabnam-font/dist/Shabnam-Bold.ttf');

// Untinted, a glyph shows in this muted grey-green, readable on both themes.
const NEUTRAL = '#8D9A86';

/**
 * Returns the outline of the file's first `<path>` without its wrapper, so callers can set their
 * own size and colour. A glyph without a path throws and stops the run instead of leaving an empty
 * icon.
 */
function glyph(name) {
  const svg = readFileSync(join(MDI, `${name}.svg`), 'utf8');
  const d = /<path d="([^"]+)"/.exec(svg)?.[1];
  if (!d) throw new Error(`no path in ${name}`);
  return d;
}

/**
 * The colour sits on the svg's `color` attribute while the path fills with `currentColor`, so
 * setting `color` from outside tints the glyph. An explicit `color: undefined`, as main passes for
 * table entries without a colour, still gives NEUTRAL, because destructuring defaults apply to
 * undefined.
 */
function mono(d, { color = NEUTRAL, size = 24, viewBox = '0 0 24 24' } = {}) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${viewBox}" color="${color}">` +
    `<path fill="currentColor" d="${d}"/></svg>\n`
  );
}

// --- Persian words as outlines ---------------------------------------------------------------

let hb = null;
/**
 * Turns a word into one SVG path, with its advance width and vertical bounds in font units, y
 * pointing down. Persian letters change form with their neighbours, so the glyphs have to come
 * from the shaper and not from a lookup letter by letter. gatewayMark and logo compute their scale
 * and centring from the returned numbers.
 */
async function shape(fontFile, text) {
  // HARFBUZZJS may point at the package's index.mjs when it is installed elsewhere.
  hb ??= await import(process.env.HARFBUZZJS ?? 'harfbuzzjs');
  const face = new hb.Face(new hb.Blob(readFileSync(fontFile).buffer));
  const font = new hb.Font(face);
  const buffer = new hb.Buffer();
  buffer.addText(text);
  // Sets direction and script from the text itself. For right-to-left text HarfBuzz returns the
  // glyphs in visual order, from left to right, which is why the pen position `x` below can simply
  // grow.
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const positions = buffer.getGlyphPositions();
  let x = 0;
  let minY = Infinity;
  let maxY = -Infinity;
  const parts = [];
  for (const [i, info] of buffer.getGlyphInfos().entries()) {
    const p = positions[i];
    // Offsets move this glyph alone, while the advance moves the pen for the next one. With x =
    // 500 and xOffset = -20 the glyph is drawn from 480, yet the next still starts at 500 +
    // xAdvance.
    const ox = x + p.xOffset;
    const oy = p.yOffset;
    // After shaping, `codepoint` holds a glyph index of the font, not a Unicode character. The
    // replacement keeps each command letter and rewrites its coordinate pairs: with ox = 100 and
    // oy = 0, `L10 20` becomes `L110 -20`. It relies on absolute commands whose arguments are x y
    // pairs; a one-number command such as H or V would not fit.
    parts.push(
      font.glyphToPath(info.codepoint).replace(/([MLQCZ])([^MLQCZ]*)/g, (_, cmd, args) => {
        // `Z` has no numbers, so it takes the empty list and comes out bare.
        const n = args.trim() ? args.trim().split(/[ ,]+/).map(Number) : [];
        const out = [];
        for (let k = 0; k < n.length; k += 2) {
          // Font outlines grow upwards and SVG grows downwards, so the sign flips once the offset
          // is added. The bounds are gathered here from curve control points too, and can
          // therefore reach slightly beyond the visible ink.
          const y = -(n[k + 1] + oy);
          minY = Math.min(minY, y);
          maxY = Math.max(maxY, y);
          out.push(`${Math.round(n[k] + ox)} ${Math.round(y)}`);
        }
        return cmd + out.join(' ');
      }),
    );
    x += p.xAdvance;
  }
  // `width` is the sum of the advances, side bearings included, not the width of the ink. Text
  // that yields no coordinates would leave the bounds infinite, so callers need words with real
  // outlines.
  return { d: parts.join(''), width: x, minY, maxY };
}

// --- Small drawing helpers -------------------------------------------------------------------

function note(x, y, s, fill, rot = -18) {
  // An eighth note whose head sits at (x, y).
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}">
    <ellipse rx="14" ry="10" transform="rotate(${rot})"/>
    <rect x="9" y="-62" width="5" height="62" rx="2"/>
    <path d="M13 -62 C 22 -50 36 -44 34 -24 C 32 -32 24 -38 13 -40 Z"/>
  </g>`;
}

/**
 * Two eighth notes under one beam, with (x, y) at the centre of the left head. The right head sits
 * 44 to the right and 8 higher before scaling, and the beam climbs by the same 8, so both stems
 * keep equal length.
 */
function beamed(x, y, s, fill) {
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}">
    <ellipse rx="14" ry="10" transform="rotate(-18)"/>
    <ellipse cx="44" cy="-8" rx="14" ry="10" transform="rotate(-18 44 -8)"/>
    <rect x="9" y="-62" width="5" height="62" rx="2"/>
    <rect x="53" y="-70" width="5" height="62" rx="2"/>
    <path d="M9 -62 L58 -70 L58 -58 L9 -50 Z"/>
  </g>`;
}

/**
 * A four-pointed star: quadratic curves join tips at distance r, and control points at 0.22 r pull
 * the sides inwards. For r = 18, k is 3.96. A larger factor gives a fatter star, and at 0.5 the
 * sides would be straight.
 */
function sparkle(x, y, r, fill) {
  const k = r * 0.22;
  return `<path fill="${fill}" d="M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r} Z"/>`;
}

/**
 * Two translucent discs on one centre, so the middle looks denser than the rim. At the default
 * opacity the rim covers 0.2 and the middle 1 - 0.8 × 0.84 = 0.328.
 */
const blob = (fill = '#95C76E', opacity = 0.2) =>
  `<circle cx="300" cy="310" r="250" fill="${fill}" fill-opacity="${opacity}"/>
   <circle cx="300" cy="310" r="190" fill="${fill}" fill-opacity="${opacity * 0.8}"/>`;

/**
 * The viewBox stays 600 by 600 whatever `size` is, so the drawings keep their coordinates when the
 * output size changes. main renders them at 900 pixels.
 */
function picture(body, size = 600) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 600 600">${body}</svg>`;
}

// --- The intro pictures ----------------------------------------------------------------------

function introWelcome() {
  // SVG paints in document order: the background discs have to come first, and the notes and
  // sparkles last so that they lie on top.
  return picture(`${blob()}
    <g transform="rotate(-8 300 320)">
      <rect x="196" y="118" width="208" height="380" rx="34" fill="#33691E"/>
      <rect x="210" y="150" width="180" height="316" rx="18" fill="#F1F8E9"/>
      <rect x="270" y="130" width="60" height="8" rx="4" fill="#558B2F"/>
      <circle cx="300" cy="268" r="62" fill="#689F38"/>
      <path d="M284 236 L284 300 L334 268 Z" fill="#F1F8E9"/>
      <g fill="#AED581">
        <rect x="236" y="372" width="14" height="50" rx="7"/>
        <rect x="260" y="352" width="14" height="70" rx="7"/>
        <rect x="284" y="382" width="14" height="40" rx="7"/>
        <rect x="308" y="362" width="14" height="60" rx="7"/>
        <rect x="332" y="392" width="14" height="30" rx="7"/>
        <rect x="356" y="376" width="14" height="46" rx="7"/>
      </g>
    </g>
    ${note(120, 250, 1.5, '#FFB74D')}
    ${beamed(430, 200, 1.2, '#7CB342')}
    ${note(470, 420, 1.1, '#FF8A65', -10)}
    ${note(150, 440, 0.9, '#7CB342')}
    ${sparkle(170, 140, 18, '#FFD54F')}
    ${sparkle(455, 110, 12, '#FFD54F')}
    ${sparkle(500, 300, 9, '#FFB74D')}
    ${sparkle(95, 350, 10, '#AED581')}`);
}

function introCourses() {
  // `inner` is drawn around the origin and moves and turns with its card, so a symbol has to stay
  // within 92 units of 0 in both directions to remain on it.
  const card = (x, y, fill, inner, rot) =>
    `<g transform="translate(${x} ${y}) rotate(${rot})">
      <rect x="-92" y="-92" width="184" height="184" rx="26" fill="${fill}"/>
      ${inner}
    </g>`;
  const piano = `<g>
      <rect x="-60" y="-44" width="120" height="88" rx="10" fill="#FFFFFF"/>
      <g fill="#E0E0E0"><rect x="-21" y="-44" width="2" height="88"/><rect x="19" y="-44" width="2" height="88"/></g>
      <g fill="#37474F"><rect x="-32" y="-44" width="18" height="52" rx="3"/><rect x="14" y="-44" width="18" height="52" rx="3"/></g>
    </g>`;
  const mic = `<g>
      <rect x="-24" y="-62" width="48" height="80" rx="24" fill="#FFFFFF"/>
      <g stroke="#E65100" stroke-width="4" stroke-linecap="round" opacity=".35"><path d="M-14 -40 H14 M-14 -26 H14 M-14 -12 H14"/></g>
      <path d="M-40 -6 C -40 44 40 44 40 -6" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round"/>
      <rect x="-5" y="30" width="10" height="28" fill="#FFFFFF"/>
      <rect x="-30" y="56" width="60" height="10" rx="5" fill="#FFFFFF"/>
    </g>`;
  const drum = `<g>
      <path d="M-58 -18 V34 C -58 56 58 56 58 34 V-18 Z" fill="#FFFFFF"/>
      <ellipse cx="0" cy="-18" rx="58" ry="20" fill="#E0F2F1"/>
      <g stroke="#00897B" stroke-width="4" opacity=".45"><path d="M-46 0 L-22 40 M-10 4 L10 44 M22 2 L40 38"/></g>
      <g stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"><path d="M-54 -74 L-6 -26 M54 -74 L6 -26"/></g>
      <g fill="#FFFFFF"><circle cx="-56" cy="-76" r="9"/><circle cx="56" cy="-76" r="9"/></g>
    </g>`;
  const score = `<g>
      <rect x="-62" y="-52" width="124" height="104" rx="10" fill="#FFFFFF"/>
      <g stroke="#AD1457" stroke-opacity=".35" stroke-width="3"><path d="M-48 -28 H48 M-48 -12 H48 M-48 4 H48 M-48 20 H48 M-48 36 H48"/></g>
      ${note(-20, 28, 0.55, '#AD1457')}
      ${note(14, 12, 0.55, '#AD1457')}
    </g>`;
  return picture(`${blob()}
    ${card(196, 200, '#7CB342', piano, -6)}
    ${card(404, 206, '#FFB74D', mic, 5)}
    ${card(200, 410, '#4DB6AC', drum, 4)}
    ${card(406, 414, '#F06292', score, -5)}
    ${sparkle(300, 92, 16, '#FFD54F')}
    ${sparkle(520, 320, 11, '#AED581')}
    ${sparkle(78, 310, 11, '#FFB74D')}`);
}

function introJourney() {
  // Steps climb from the start (right) to the finish (left), as a Persian reader goes.
  const steps = [
    [430, 430, 90, '#AED581'],
    [340, 380, 140, '#9CCC65'],
    [250, 330, 190, '#7CB342'],
    [160, 280, 240, '#689F38'],
  ];
  // In each row y + h is 520 (430 + 90, 380 + 140), so with the extra 40 every bar ends at 560; a
  // new step keeps this baseline if its numbers add up to 520 as well. Bars are 84 wide and 90
  // apart, which leaves gaps of 6.
  const bars = steps
    .map(
      ([x, y, h, fill]) =>
        `<rect x="${x - 40}" y="${y}" width="84" height="${h + 40}" rx="14" fill="${fill}"/>`,
    )
    .join('');
  return picture(`${blob()}
    <rect x="70" y="506" width="460" height="14" rx="7" fill="#558B2F" fill-opacity=".5"/>
    ${bars}
    <path d="M520 470 C 500 420 470 410 432 404 C 390 398 378 360 342 352 C 300 344 292 306 252 302 C 214 298 200 262 164 252"
      fill="none" stroke="#FFB74D" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 16"/>
    <circle cx="522" cy="474" r="16" fill="#FF8A65"/>
    <circle cx="522" cy="474" r="7" fill="#FFF3E0"/>
    <rect x="158" y="120" width="8" height="162" rx="4" fill="#5D4037"/>
    <path d="M166 124 C 196 114 214 138 246 128 L246 184 C 214 194 196 170 166 180 Z" fill="#FF8A65"/>
    ${note(430, 392, 0.8, '#33691E')}
    ${note(338, 342, 0.8, '#33691E')}
    ${note(248, 292, 0.8, '#FFFFFF')}
    ${sparkle(300, 150, 16, '#FFD54F')}
    ${sparkle(96, 200, 11, '#FFD54F')}
    ${sparkle(480, 250, 12, '#AED581')}`);
}

function introInstructors() {
  // The leaf's base lies at its origin, so the rotation swings it around the point where it joins
  // the wreath.
  const leaf = (x, y, rot, fill) =>
    `<path transform="translate(${x} ${y}) rotate(${rot})" fill="${fill}" d="M0 0 C 10 -18 30 -22 44 -14 C 32 0 14 6 0 0 Z"/>`;
  // Places six leaves on a circle of radius 150 around (300, 340), from 200° to 90° in steps of
  // 22°. On the left, i = 0 lands near (159, 391) and i = 5 at the top, (300, 190). The right side
  // mirrors x around 300, so its first leaf is near (441, 391).
  const laurel = (side) => {
    const sx = side === 'left' ? -1 : 1;
    let out = '';
    for (let i = 0; i < 6; i += 1) {
      const a = (200 - i * 22) * (Math.PI / 180);
      const x = 300 + sx * Math.cos(a) * -150;
      const y = 300 - Math.sin(a) * 150 + 40;
      // The leaf turns by the same 22° per step as its place on the circle, in opposite directions
      // on the two sides, so the halves mirror each other.
      out += leaf(
        x,
        y,
        side === 'left' ? -60 - i * 22 : 240 + i * 22,
        i % 2 ? '#7CB342' : '#9CCC65',
      );
    }
    return out;
  };
  return picture(`${blob()}
    ${laurel('left')}${laurel('right')}
    <path d="M214 150 H386 V210 C 386 276 346 316 300 316 C 254 316 214 276 214 210 Z" fill="#FFB74D"/>
    <path d="M214 170 C 160 170 160 250 224 262" fill="none" stroke="#FFB74D" stroke-width="16" stroke-linecap="round"/>
    <path d="M386 170 C 440 170 440 250 376 262" fill="none" stroke="#FFB74D" stroke-width="16" stroke-linecap="round"/>
    <path d="M232 150 H300 V312 C 262 306 232 270 232 212 Z" fill="#FFCC80" fill-opacity=".6"/>
    <rect x="284" y="312" width="32" height="56" fill="#F57C00"/>
    <rect x="236" y="364" width="128" height="30" rx="8" fill="#F57C00"/>
    <rect x="208" y="392" width="184" height="56" rx="12" fill="#558B2F"/>
    ${sparkle(300, 420, 14, '#FFD54F')}
    ${note(300, 248, 0.9, '#FFFFFF')}
    ${sparkle(300, 96, 22, '#FFD54F')}
    ${sparkle(200, 110, 12, '#FFD54F')}
    ${sparkle(404, 112, 12, '#FFD54F')}
    ${sparkle(110, 430, 10, '#AED581')}
    ${sparkle(492, 440, 10, '#AED581')}`);
}

// --- The fallback lesson picture -------------------------------------------------------------

function guitar() {
  // Drawn upright, with the neck towards negative y; the group in the returned svg tilts and
  // shrinks everything together. The outline is used twice there, first shifted as a shadow and
  // then as the wood.
  const body =
    'M0 -120 C55 -120 80 -95 78 -55 C76 -25 60 -10 62 15 C64 40 105 55 105 105 ' +
    'C105 165 60 192 0 192 C-60 192 -105 165 -105 105 C-105 55 -64 40 -62 15 ' +
    'C-60 -10 -76 -25 -78 -55 C-80 -95 -55 -120 0 -120 Z';
  // Nine frets run from y = -118 to -310, inside the neck, which spans -340 to -100.
  const frets = Array.from({ length: 9 }, (_, i) => {
    const y = -118 - i * 24;
    return `<rect x="-14" y="${y}" width="28" height="3" fill="#BCAAA4"/>`;
  }).join('');
  // The strings start at x = -10 to 10 in steps of 4 and fan out by 1.2 towards the head, so the
  // outer ones end at -12 and 12.
  const strings = Array.from({ length: 6 }, (_, i) => {
    const x = -10 + i * 4;
    return `<path d="M${x} 126 L${x * 1.2} -344" stroke="#FAFAFA" stroke-opacity=".85" stroke-width="1.3"/>`;
  }).join('');
  const pegs = [0, 1, 2]
    .map(
      (i) =>
        `<circle cx="-26" cy="${-358 - i * 16}" r="6" fill="#D7CCC8"/><circle cx="26" cy="${-358 - i * 16}" r="6" fill="#D7CCC8"/>`,
    )
    .join('');
  // The viewBox has half the pixel size in each direction and the same 16:9 shape. The fill values
  // given to the notes close their quote early to add a `fill-opacity` attribute; this works
  // because the helpers insert the string unescaped, and escaping it there would break these
  // notes.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720" viewBox="0 0 640 360">
    <defs>
      <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#9CCC65"/><stop offset="1" stop-color="#558B2F"/>
      </linearGradient>
      <radialGradient id="wood" cx=".45" cy=".4" r=".75">
        <stop offset="0" stop-color="#F3C98B"/><stop offset="1" stop-color="#C98B4A"/>
      </radialGradient>
    </defs>
    <rect width="640" height="360" fill="url(#bg)"/>
    <circle cx="520" cy="70" r="120" fill="#FFFFFF" fill-opacity=".08"/>
    <circle cx="110" cy="320" r="150" fill="#FFFFFF" fill-opacity=".07"/>
    ${note(96, 110, 0.9, '#FFFFFF" fill-opacity=".55')}
    ${beamed(520, 270, 0.8, '#FFFFFF" fill-opacity=".5')}
    ${note(560, 150, 0.6, '#FFFFFF" fill-opacity=".4')}
    <g transform="translate(330 205) rotate(58) scale(0.62)">
      <path d="${body}" transform="translate(6 8)" fill="#33691E" fill-opacity=".35"/>
      <path d="${body}" fill="url(#wood)" stroke="#8D5A2B" stroke-width="5"/>
      <circle cx="0" cy="22" r="32" fill="#4E342E"/>
      <circle cx="0" cy="22" r="40" fill="none" stroke="#8D5A2B" stroke-width="4"/>
      <rect x="-16" y="-340" width="32" height="240" rx="4" fill="#5D4037"/>
      ${frets}
      <path d="M-22 -336 L-30 -410 C -20 -418 20 -418 30 -410 L22 -336 Z" fill="#4E342E"/>
      ${pegs}
      <rect x="-34" y="118" width="68" height="14" rx="5" fill="#4E342E"/>
      ${strings}
    </g>
  </svg>`;
}

// --- Marks drawn from words ------------------------------------------------------------------

async function gatewayMark(lines) {
  // A rounded card outline with the gateway's name in it, one colour, tinted by the page.
  let body =
    '<rect x="3" y="3" width="90" height="90" rx="18" fill="none" stroke="currentColor" stroke-width="6"/>';
  // Vertical centres of the lines in the 96-unit box: one line in the middle, two at 34 and 64.
  // There is no place for a third.
  const ys = lines.length === 1 ? [48] : [34, 64];
  for (const [i, text] of lines.entries()) {
    const w = await shape(FONT_BOLD, text);
    const ink = w.maxY - w.minY;
    // The tighter limit wins, so a word exceeds neither 70 units of width nor its line's height.
    // With width 3500 and ink 1000 on two lines, 70 / 3500 = 0.02 beats 24 / 1000 = 0.024.
    const s = Math.min(70 / w.width, (lines.length === 1 ? 30 : 24) / ink);
    // The transform scales first and moves afterwards, so the offset is in box units. In the same
    // example the word is 70 wide and tx = 48 - 35 = 13, which centres it between 13 and 83.
    const tx = 48 - (w.width * s) / 2;
    // Centres the ink, not the baseline, since Persian words differ in how far they reach below
    // it. With minY -900, maxY 100 and s 0.02, the middle is at -8, and the first of two lines
    // gets ty = 34 + 8 = 42.
    const ty = ys[i] - ((w.minY + w.maxY) / 2) * s;
    body += `<path fill="currentColor" transform="translate(${tx.toFixed(2)} ${ty.toFixed(2)}) scale(${s.toFixed(5)})" d="${w.d}"/>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 96 96" color="${NEUTRAL}">${body}</svg>\n`;
}

async function logo() {
  // A note in a rounded badge beside the app's name; one green that reads on both themes.
  const green = '#689F38';
  const h = 100;
  const w = await shape(FONT_LOGO, 'ژپ');
  // Fits the ink into 78 of the 100 units of height. For an ink height of 1300 and a width of
  // 2000, s is 0.06 and the text is 120 wide.
  const s = 78 / (w.maxY - w.minY);
  const textWidth = w.width * s;
  const badge = 100;
  const gap = 14;
  const total = badge + gap + textWidth;
  const ty = 50 - ((w.minY + w.maxY) / 2) * s;
  // The word stands at the left and the badge follows after the gap. The width is derived from the
  // fixed height of 16 to keep the proportions: a total of 234 gives 234 × 16 / 100, rounded to
  // 37.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round((total * 16) / h)}" height="16" viewBox="0 0 ${total.toFixed(0)} ${h}">` +
    `<path fill="${green}" transform="translate(0 ${ty.toFixed(2)}) scale(${s.toFixed(5)})" d="${w.d}"/>` +
    `<g transform="translate(${(textWidth + gap).toFixed(2)} 0)">` +
    `<rect width="${badge}" height="${badge}" rx="26" fill="${green}"/>` +
    `<g transform="translate(38 70) scale(0.95)" fill="#FFFFFF"><ellipse rx="14" ry="10" transform="rotate(-18)"/>` +
    `<rect x="9" y="-54" width="6" height="54" rx="2"/><path d="M14 -54 C 22 -42 36 -38 34 -18 C 32 -26 24 -32 14 -34 Z"/></g>` +
    `</g></svg>\n`
  );
}

function badgeGlyph(name, fg, bg, bgOpacity) {
  // A glyph on a soft round ground, for the larger pictures of a view.
  const d = glyph(name);
  // Scaling by 2.4 makes the 24-unit glyph 57.6 wide, and (96 - 57.6) / 2 = 19.2 centres it. The
  // colours are written into the shapes instead of `currentColor`, so setting `color` does not
  // tint these pictures.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<circle cx="48" cy="48" r="46" fill="${bg}" fill-opacity="${bgOpacity}"/>` +
    `<circle cx="48" cy="48" r="34" fill="${bg}" fill-opacity="${bgOpacity}"/>` +
    `<path fill="${fg}" transform="translate(19.2 19.2) scale(2.4)" d="${d}"/></svg>\n`
  );
}

// --- Output ----------------------------------------------------------------------------------

function rasterise(svg, width, height, out, { jpeg = false } = {}) {
  // The process id keeps two runs at the same time apart. Calls within one run share the folder
  // name, which works because each call blocks until its picture is written and the folder
  // removed.
  const dir = join(tmpdir(), `pictures-${process.pid}`);
  mkdirSync(dir, { recursive: true });
  const src = join(dir, 'in.svg');
  const png = join(dir, 'out.png');
  writeFileSync(src, svg);
  const html = join(dir, 'in.html');
  // The page names `in.svg` relatively, so both files have to lie in the same folder. Without the
  // zero margin the picture would be shifted and cut off at the window's edge.
  writeFileSync(
    html,
    `<html><body style="margin:0;background:transparent"><img src="in.svg" width="${width}" height="${height}"></body></html>`,
  );
  // The window size sets the size of the screenshot, and the fully transparent default background
  // keeps the picture's alpha in the PNG. A failing browser throws here, before anything is
  // written to `out`.
  execFileSync(
    process.env.CHROMIUM_PATH ?? 'chromium',
    [
      '--headless',
      '--disable-gpu',
      '--no-sandbox',
      '--hide-scrollbars',
      '--default-background-color=00000000',
      `--window-size=${width},${height}`,
      `--screenshot=${png}`,
      `file://${html}`,
    ],
    { stdio: 'ignore' },
  );
  // JPEG has no transparency, so this branch suits pictures that fill their whole area, as the
  // guitar does. The PNG is copied by reading and writing, which also works when the temporary
  // folder is on another disk, where a rename would fail.
  if (jpeg) {
    execFileSync('ffmpeg', ['-y', '-loglevel', 'error', '-i', png, '-q:v', '3', out]);
  } else {
    writeFileSync(out, readFileSync(png));
  }
  rmSync(dir, { recursive: true, force: true });
}

const vectorGlyphs = {
  'ic_profile.svg': ['account-outline'],
  'green_profile.svg': ['account', '#FFFFFF'],
  'credit_card.svg': ['credit-card-outline'],
  'cart.svg': ['cart-outline'],
  'edit.svg': ['pencil-outline'],
  'chevron_up.svg': ['chevron-up'],
  'lock.svg': ['lock-outline'],
  'arrow_keyboard.svg': ['chevron-left'],
  'bookmark.svg': ['bookmark-outline'],
  'video_2.svg': ['play-box-outline'],
  'video.svg': ['video-outline'],
  'history.svg': ['history'],
  'ic_categories.svg': ['view-grid-outline'],
  'wikipedia.svg': ['book-open-variant'],
  'share_dark.svg': ['share-variant-outline', '#95C76E'],
  'share_light.svg': ['share-variant-outline', '#558B2F'],
  'open_in_new.svg': ['open-in-new'],
  'play.svg': ['play', '#689F38'],
  'ic_home.svg': ['home-outline'],
  'arrow_right.svg': ['arrow-right'],
  'arrow_left.svg': ['arrow-left'],
  'sms.svg': ['message-text-outline'],
};

/**
 * These have no colour of their own, so the value is just the glyph name and main draws them in
 * NEUTRAL.
 */
const iconGlyphs = {
  'search.svg': 'magnify',
  'close.svg': 'close',
  'hourglass.svg': 'timer-sand',
  'arrow_drop_down.svg': 'menu-down',
  'phone.svg': 'phone',
  'check.svg': 'check',
};

async function main() {
  // writeFileSync does not create folders, so they have to exist first. Creating `intro_images`
  // recursively also creates its parent, where the guitar picture goes.
  for (const dir of [VECTORS, ICONS, join(IMAGES, 'intro_images')])
    mkdirSync(dir, { recursive: true });
  for (const [file, [name, color]] of Object.entries(vectorGlyphs)) {
    writeFileSync(join(VECTORS, file), mono(glyph(name), { color }));
  }
  for (const [file, name] of Object.entries(iconGlyphs)) {
    writeFileSync(join(ICONS, file), mono(glyph(name)));
  }
  writeFileSync(
    join(VECTORS, 'no_internet.svg'),
    badgeGlyph('wifi-off', '#689F38', '#95C76E', 0.22),
  );
  writeFileSync(join(VECTORS, 'update.svg'), badgeGlyph('update', '#689F38', '#95C76E', 0.22));
  // Each array entry becomes one line of the mark. This is the first call that loads harfbuzzjs;
  // if it is missing the run stops here, with the plain icons already written.
  writeFileSync(join(VECTORS, 'im_zarin_pal.svg'), await gatewayMark(['زرین', 'پال']));
  writeFileSync(join(VECTORS, 'im_ap.svg'), await gatewayMark(['آسان', 'پرداخت']));
  writeFileSync(join(VECTORS, 'tosk.svg'), await logo());

  const intro = [introWelcome, introCourses, introJourney, introInstructors];
  // The position in the list gives the file number: introWelcome becomes `im_intro_1.png` and
  // introInstructors `im_intro_4.png`, so reordering the list swaps the pictures behind the names.
  for (const [i, draw] of intro.entries()) {
    rasterise(draw(), 900, 900, join(IMAGES, 'intro_images', `im_intro_${i + 1}.png`));
  }
  rasterise(guitar(), 1280, 720, join(IMAGES, 'guitar.jpg'), { jpeg: true });
}

// Awaited at the top level, so an error in any step ends the process with a failing exit status.
await main();
