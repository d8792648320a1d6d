#!/usr/bin/env node
// Writes the design system's shipped icons and bitmaps into public/assets/ (served at /assets/).
//   icons:   each name of tools/design-icons.json drawn from the open-source icon set lucide-static,
//            as public/assets/icons/<name>.svg (the design system's) and, rasterised, <name>.png (the
//            component library's), with the set's licence beside them.
//   bitmaps: pictures drawn here in code, as public/assets/bitmaps/<name>.png; images of the component
//            library likewise, as public/assets/images/<name>.png.
//   app icons: the mark of illustrations/logo_keova.svg at the sizes a phone's home screen asks for,
//            and once full-bleed for launchers that cut their own shape, as public/assets/app-icons/.
// Illustrations are hand-written SVG files in public/assets/illustrations/ and are not generated.
// Usage: node tools/generate-design-assets.mjs [--check]
//   --check  writes nothing; exits 1 when a file is missing, different or no longer in the table.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { deflateSync, inflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const iconsOut = join(root, 'public/assets/icons');
const bitmapsOut = join(root, 'public/assets/bitmaps');
const imagesOut = join(root, 'public/assets/images');
const appIconsOut = join(root, 'public/assets/app-icons');
const iconSet = dirname(createRequire(import.meta.url).resolve('lucide-static/package.json'));

// Untinted icons draw in the on-light primary content colour, as the shipped pictures did, unless the
// table gives an icon colours of its own.
const ink = '#141414';
const namePattern = /^[a-z0-9]+(?:_[a-z0-9]+)*$/;
// The raster icons are drawn at three times the largest icon size (48), for dense screens.
const iconPngSide = 144;

function iconSvg(source, { filled = false, color = ink } = {}) {
  let svg = source
    .replace(/^<!--[^>]*-->\s*/, '')
    .replace(/\s+class="[^"]*"/, '')
    .replaceAll('stroke="currentColor"', `stroke="${color}"`);
  if (filled) svg = svg.replace('fill="none"', `fill="${color}"`);
  return `<!-- ISC licence: see LICENSE.txt in this folder -->\n${svg.trim()}\n`;
}

function readTable() {
  const table = JSON.parse(readFileSync(join(root, 'tools/design-icons.json'), 'utf8'));
  return Object.entries(table).map(([name, entry]) => {
    if (!namePattern.test(name)) throw new Error(`icon name "${name}" is not lower-case words joined by "_"`);
    const { icon, filled, color } = typeof entry === 'string' ? { icon: entry } : entry;
    if (color !== undefined && !/^#[0-9a-f]{6}$/.test(color))
      throw new Error(`icon "${name}": colour "${color}"`);
    const file = join(iconSet, 'icons', `${icon}.svg`);
    if (!existsSync(file)) throw new Error(`icon "${name}": the icon set has no "${icon}"`);
    return { name, svg: iconSvg(readFileSync(file, 'utf8'), { filled, color }) };
  });
}

// The rasteriser's own PNG bytes vary with its encoder: its pixels are re-encoded here like the bitmaps.
function svgPng(svg, pngWidth) {
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: pngWidth } }).render();
  const { width, height, pixels } = image;
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1)
    pixels.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  return { width, height, raw };
}

// --- PNG, 8-bit RGBA, no filtering -----------------------------------------------------------------
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
};
const scanlines = (width, height, pixel) => {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = pixel(x, y);
      raw.set([r, g, b, a], y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  return raw;
};
const encodePng = (width, height, raw) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};
// The compressed bytes depend on the zlib build; the check compares what they decode to.
const pngScanlines = (png) => {
  const parts = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') parts.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  return inflateSync(Buffer.concat(parts));
};

// A neutral person on a light grey ground, supersampled 4 × 4 for smooth edges.
function avatar(size) {
  const ground = [0xe0, 0xe0, 0xe0];
  const figure = [0xa3, 0xa3, 0xa3];
  const inFigure = (x, y) => {
    const head = (x - 0.5) ** 2 + (y - 0.4) ** 2 <= 0.19 ** 2;
    const body = ((x - 0.5) / 0.36) ** 2 + ((y - 1.02) / 0.36) ** 2 <= 1;
    return head || body;
  };
  const samples = 4;
  return scanlines(size, size, (px, py) => {
    let hits = 0;
    for (let sy = 0; sy < samples; sy += 1) {
      for (let sx = 0; sx < samples; sx += 1) {
        if (inFigure((px + (sx + 0.5) / samples) / size, (py + (sy + 0.5) / samples) / size)) hits += 1;
      }
    }
    const t = hits / samples ** 2;
    return [...ground.map((g, i) => Math.round(g + (figure[i] - g) * t)), 0xff];
  });
}

// A soft light band across a grey ground, the sweep of loading placeholders.
function shimmer(width, height) {
  const ground = 0xee;
  const light = 0xfa;
  return scanlines(width, height, (x) => {
    const t = Math.exp(-(((x + 0.5) / width - 0.5) ** 2) / 0.02);
    const v = Math.round(ground + (light - ground) * t);
    return [v, v, v, 0xff];
  });
}

// The product's wordmark, drawn in strokes (no typeface needed) on an 82 × 32 ground, at three times that.
const wordmark = (color) =>
  [
    '<svg xmlns="http://www.w3.org/2000/svg" width="82" height="32" viewBox="0 0 82 32">',
    `<g fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">`,
    '<path d="M7 6V24M16 6 7 16M10 13 16.5 24"/>',
    '<path d="M21.5 18H32.5A5.5 5.5 0 1 0 31.2 21.5"/>',
    '<circle cx="42" cy="18" r="5.5"/>',
    '<path d="M50.5 12.5 55.5 24 60.5 12.5"/>',
    '<circle cx="69" cy="18" r="5.5"/><path d="M74.5 12.5V24"/>',
    '</g></svg>',
  ].join('');

// The brand's avatar: the wordmark's first letter, white on a pink disc, 40 × 40 at three times that.
const keovaAvatar = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">',
  '<circle cx="20" cy="20" r="20" fill="#e10096"/>',
  '<path d="M15 11V29M25 11 15 21M18.5 18 25.5 29" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>',
  '</svg>',
].join('');

// The camera's face guide, 260 × 387: an opaque oval where the preview shows untinted, drawn at twice that.
const faceMask = () =>
  [
    '<svg xmlns="http://www.w3.org/2000/svg" width="260" height="387" viewBox="0 0 260 387">',
    '<ellipse cx="130" cy="170" rx="110" ry="150" fill="#000000"/>',
    '</svg>',
  ].join('');

// The pictures of the full-screen states, drawn on an 80 × 80 (or 120 × 120) grid at three times that.
const explorer = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">',
  '<path d="M8 20 28 12 52 20 72 12V60L52 68 28 60 8 68Z" fill="#ffe3f6"/>',
  '<path d="M28 12V60M52 20V68" stroke="#f548bb" stroke-width="2"/>',
  '<path d="M40 18C31 18 26 25 26 31 26 40 40 52 40 52S54 40 54 31C54 25 49 18 40 18Z" fill="#e10096"/>',
  '<circle cx="40" cy="31" r="5" fill="#ffffff"/>',
  '</svg>',
].join('');

const meditation = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">',
  '<circle cx="40" cy="40" r="36" fill="#ffe3f6"/>',
  '<circle cx="40" cy="20" r="7" fill="#9a7a6c"/>',
  '<path d="M30 30H50L54 52H26Z" fill="#e10096"/>',
  '<path d="M30 34 18 46 26 50M50 34 62 46 54 50" fill="none" stroke="#9a7a6c" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
  '<path d="M14 58C24 50 56 50 66 58 60 64 20 64 14 58Z" fill="#f548bb"/>',
  '</svg>',
].join('');

const walletWithBackground = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">',
  '<circle cx="60" cy="60" r="56" fill="#f4f4f4"/>',
  '<path d="M30 44 74 28 80 44Z" fill="#f6b958"/>',
  '<rect x="26" y="42" width="68" height="46" rx="8" fill="#e10096"/>',
  '<path d="M70 56H94V74H70A9 9 0 0 1 70 56Z" fill="#f548bb"/>',
  '<circle cx="72" cy="65" r="4" fill="#ffffff"/>',
  '</svg>',
].join('');

// The login screen's cover: the brand's pink deepening downwards, with two soft light circles, drawn at the
// reference width (412) and fitted to the screen's.
function memberCover(width, height) {
  const top = [0xf5, 0x48, 0xbb];
  const bottom = [0xbe, 0x03, 0x80];
  const circles = [
    { x: 0.85, y: 0.12, r: 0.32 },
    { x: 0.05, y: 0.5, r: 0.42 },
  ];
  return scanlines(width, height, (px, py) => {
    const t = py / (height - 1);
    const base = top.map((c, i) => c + (bottom[i] - c) * t);
    const light = circles.reduce((sum, { x, y, r }) => {
      const d = Math.hypot(px / width - x, (py - y * height) / width) / r;
      return sum + (d < 1 ? 0.08 * (1 - d) : 0);
    }, 0);
    return [...base.map((c) => Math.round(c + (0xff - c) * light)), 0xff];
  });
}

// The cover of a tour's page whose picture cannot be shown: a house on the brand's soft gradient.
function houseCover(width, height) {
  const top = [0xff, 0xf0, 0xfa];
  const bottom = [0xfc, 0xc0, 0xe8];
  const house = [0xbe, 0x03, 0x80];
  const cx = width / 2;
  const side = Math.min(width, height) * 0.36;
  const wallTop = height * 0.5;
  const wallBottom = wallTop + side * 0.62;
  const roofTop = wallTop - side * 0.45;
  const door = { x0: cx - side * 0.09, x1: cx + side * 0.09, y0: wallBottom - side * 0.32 };
  return scanlines(width, height, (px, py) => {
    const t = py / (height - 1);
    const base = top.map((c, i) => Math.round(c + (bottom[i] - c) * t));
    const inWall = py >= wallTop && py < wallBottom && Math.abs(px - cx) <= side * 0.4;
    const inRoof =
      py >= roofTop &&
      py < wallTop &&
      Math.abs(px - cx) <= ((py - roofTop) / (wallTop - roofTop)) * side * 0.55;
    const inDoor = px >= door.x0 && px <= door.x1 && py >= door.y0 && py < wallBottom;
    if (inDoor) return [...top, 0xff];
    return [...(inWall || inRoof ? house : base), 0xff];
  });
}

// The national card's pictures: the partner operator's mark (shapes only), the expand arrow and the
// expanded card's soft background.
const logoCassi = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="28" viewBox="0 0 48 28">',
  '<rect x="1" y="3" width="22" height="22" rx="5" fill="#0a3d91"/>',
  '<path d="M17 9A6 6 0 1 0 17 19" fill="none" stroke="#f6c21c" stroke-width="3" stroke-linecap="round"/>',
  '<path d="M27 8H46M27 14H42M27 20H46" stroke="#0a3d91" stroke-width="3" stroke-linecap="round"/>',
  '</svg>',
].join('');

const expandArrow = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">',
  '<circle cx="12" cy="12" r="12" fill="#e10096"/>',
  '<path d="M9 15 15 9M10 9H15V14" fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  '</svg>',
].join('');

// The chat's placeholders: the automatic sender's spark, a person, and the wordmark in a white disc.
const chatAvatarMagic = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">',
  '<circle cx="16" cy="16" r="16" fill="#ffe3f6"/>',
  '<path d="M16 7 18.2 13.8 25 16 18.2 18.2 16 25 13.8 18.2 7 16 13.8 13.8Z" fill="#e10096"/>',
  '</svg>',
].join('');
const chatAvatarUser = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">',
  '<circle cx="16" cy="16" r="16" fill="#e0e0e0"/>',
  '<circle cx="16" cy="12.5" r="5.5" fill="#a3a3a3"/>',
  '<path d="M5.5 27A10.5 9 0 0 1 26.5 27Z" fill="#a3a3a3"/>',
  '</svg>',
].join('');
const chatLogo = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">',
  '<circle cx="20" cy="20" r="20" fill="#be0380"/>',
  '<path d="M14 11V29M23 11 14 21M17 18 23.5 29" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>',
  '</svg>',
].join('');

const nationalCardBackground = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="520" height="320" viewBox="0 0 520 320">',
  '<rect width="520" height="320" fill="#fafafa"/>',
  '<circle cx="470" cy="40" r="150" fill="#0a3d91"/>',
  '<circle cx="40" cy="320" r="120" fill="#fdf0f8"/>',
  '</svg>',
].join('');

// The coverage conditions' picture: an hourglass on a soft disc.
const timeIllustration = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">',
  '<circle cx="40" cy="40" r="36" fill="#ffe3f6"/>',
  '<path d="M26 16H54M26 64H54" stroke="#be0380" stroke-width="4" stroke-linecap="round"/>',
  '<path d="M29 18C29 32 51 32 51 40 51 48 29 48 29 62H51C51 48 29 48 29 40 29 32 51 32 51 18Z" fill="#ffffff" stroke="#be0380" stroke-width="3" stroke-linejoin="round"/>',
  '<path d="M33 58C35 52 45 52 47 58Z" fill="#e10096"/>',
  '</svg>',
].join('');

// The ombudsman's picture: a speech balloon with a raised hand in it, on a soft disc.
const ombudsmanIllustration = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">',
  '<circle cx="60" cy="60" r="56" fill="#ffe3f6"/>',
  '<path d="M26 32H94A6 6 0 0 1 100 38V74A6 6 0 0 1 94 80H54L38 94V80H26A6 6 0 0 1 20 74V38A6 6 0 0 1 26 32Z" fill="#e10096"/>',
  '<path d="M52 70V50A3 3 0 0 1 58 50V60M58 60V46A3 3 0 0 1 64 46V60M64 60V48A3 3 0 0 1 70 48V62M52 62 48 58A3 3 0 0 0 44 62L54 74H68A4 4 0 0 0 72 70V56A3 3 0 0 0 70 53" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
  '</svg>',
].join('');

// The physical-activity day without entries: a member resting in a hammock between two trees.
const relaxIllustration = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="116" height="116" viewBox="0 0 116 116">',
  '<circle cx="58" cy="58" r="54" fill="#ffe3f6"/>',
  '<path d="M24 30V92M92 30V92" stroke="#9a7a6c" stroke-width="5" stroke-linecap="round"/>',
  '<path d="M24 50C40 76 76 76 92 50" fill="none" stroke="#e10096" stroke-width="4" stroke-linecap="round"/>',
  '<path d="M34 60C46 72 70 72 82 60L78 66C66 74 50 74 38 66Z" fill="#f548bb"/>',
  '<circle cx="42" cy="56" r="6" fill="#9a7a6c"/>',
  '<path d="M48 60C58 64 68 63 76 58" fill="none" stroke="#e10096" stroke-width="7" stroke-linecap="round"/>',
  '</svg>',
].join('');

// The video call's pictures: the care hub's camera on its disc for the permission screen, and a warning
// sign on a soft disc for the question before leaving the call.
const introSablo = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">',
  '<circle cx="32" cy="32" r="32" fill="#e10096"/>',
  '<rect x="14" y="22" width="26" height="20" rx="5" fill="#ffffff"/>',
  '<path d="M42 29 50 24V40L42 35Z" fill="#ffffff" stroke="#ffffff" stroke-width="2" stroke-linejoin="round"/>',
  '<circle cx="27" cy="32" r="4" fill="#e10096"/>',
  '</svg>',
].join('');

const emergency = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">',
  '<circle cx="40" cy="40" r="38" fill="#ffe3f6"/>',
  '<path d="M40 17 64 59H16Z" fill="#e10096" stroke="#e10096" stroke-width="6" stroke-linejoin="round"/>',
  '<path d="M40 32V45" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>',
  '<circle cx="40" cy="53" r="3" fill="#ffffff"/>',
  '</svg>',
].join('');

// The onboarding summaries' pictures, 80 × 80 on a soft disc: a signed sheet for the contract, a wallet
// with a coin for the first payment and a camera with a speech dot for the health declaration's call.
const paper = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">',
  '<circle cx="40" cy="40" r="38" fill="#ffe3f6"/>',
  '<path d="M24 14H48L58 24V66H24Z" fill="#ffffff" stroke="#be0380" stroke-width="3" stroke-linejoin="round"/>',
  '<path d="M48 14V24H58" fill="none" stroke="#be0380" stroke-width="3" stroke-linejoin="round"/>',
  '<path d="M31 32H51M31 40H51M31 48H43" stroke="#f548bb" stroke-width="3" stroke-linecap="round"/>',
  '<path d="M31 58C35 53 38 61 42 56S48 55 51 57" fill="none" stroke="#e10096" stroke-width="3" stroke-linecap="round"/>',
  '</svg>',
].join('');

const walletSummary = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">',
  '<circle cx="40" cy="40" r="38" fill="#ffe3f6"/>',
  '<path d="M20 30 50 19 55 30Z" fill="#f6b958"/>',
  '<rect x="16" y="28" width="46" height="32" rx="6" fill="#e10096"/>',
  '<path d="M47 38H64V50H47A6 6 0 0 1 47 38Z" fill="#f548bb"/>',
  '<circle cx="49" cy="44" r="3" fill="#ffffff"/>',
  '<circle cx="60" cy="60" r="9" fill="#f6b958" stroke="#ffffff" stroke-width="2"/>',
  '</svg>',
].join('');

const videocall = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">',
  '<circle cx="40" cy="40" r="38" fill="#ffe3f6"/>',
  '<rect x="14" y="26" width="36" height="28" rx="6" fill="#e10096"/>',
  '<path d="M52 35 66 27V53L52 45Z" fill="#e10096" stroke="#e10096" stroke-width="2" stroke-linejoin="round"/>',
  '<circle cx="32" cy="37" r="5" fill="#ffffff"/>',
  '<path d="M23 49C25 43 39 43 41 49Z" fill="#ffffff"/>',
  '<circle cx="58" cy="20" r="7" fill="#f548bb"/>',
  '<circle cx="55" cy="20" r="1.5" fill="#ffffff"/><circle cx="58" cy="20" r="1.5" fill="#ffffff"/>',
  '<circle cx="61" cy="20" r="1.5" fill="#ffffff"/>',
  '</svg>',
].join('');

// The health score's pictures: the older intro's header, a ring over three rising bars on a soft ground,
// and the cover's background, the score's darkest colour with its ring and soft lights.
const scoreKorvelOnboardingHeader = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="200" viewBox="0 0 360 200">',
  '<rect width="360" height="200" rx="16" fill="#ffe3f6"/>',
  '<circle cx="110" cy="100" r="56" fill="none" stroke="#f4c7e4" stroke-width="16"/>',
  '<path d="M110 44A56 56 0 1 1 58 121" fill="none" stroke="#e10096" stroke-width="16" stroke-linecap="round"/>',
  '<rect x="210" y="116" width="28" height="44" rx="6" fill="#f548bb"/>',
  '<rect x="250" y="88" width="28" height="72" rx="6" fill="#be0380"/>',
  '<rect x="290" y="56" width="28" height="104" rx="6" fill="#960169"/>',
  '</svg>',
].join('');

const scoreKorvelCover = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="412" height="260" viewBox="0 0 412 260">',
  '<rect width="412" height="260" fill="#40002d"/>',
  '<circle cx="340" cy="60" r="140" fill="#5b0043"/>',
  '<circle cx="40" cy="250" r="110" fill="#5b0043"/>',
  '<circle cx="300" cy="150" r="62" fill="none" stroke="#960169" stroke-width="18"/>',
  '<path d="M300 88A62 62 0 1 1 242 171" fill="none" stroke="#be0380" stroke-width="18" stroke-linecap="round"/>',
  '</svg>',
].join('');

// The contract's signing list: a document with its signature line and a pen, on a soft disc.
const consult = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">',
  '<circle cx="40" cy="40" r="38" fill="#ffe3f6"/>',
  '<rect x="20" y="14" width="34" height="46" rx="4" fill="#ffffff" stroke="#be0380" stroke-width="3"/>',
  '<path d="M27 25H47M27 32H47M27 39H40" stroke="#f4c7e4" stroke-width="3" stroke-linecap="round"/>',
  '<path d="M27 51C30 47 33 47 34 50S39 53 42 49" fill="none" stroke="#e10096" stroke-width="2.5" stroke-linecap="round"/>',
  '<path d="M64 30 46 56 44 64 51 59 69 34Z" fill="#e10096" stroke="#be0380" stroke-width="2" stroke-linejoin="round"/>',
  '</svg>',
].join('');

// The document slots: an empty slot's sheet with an arrow going up, and the thumbnail of a file that is
// not a picture, a folded sheet with its lines.
const documentUpload = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56">',
  '<path d="M14 6H34L44 16V50H14Z" fill="#ffe3f6" stroke="#e10096" stroke-width="3" stroke-linejoin="round"/>',
  '<path d="M34 6V16H44" fill="none" stroke="#e10096" stroke-width="3" stroke-linejoin="round"/>',
  '<path d="M29 42V24M21 31 29 23 37 31" fill="none" stroke="#e10096" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>',
  '</svg>',
].join('');

const documentThumb = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">',
  '<rect width="60" height="60" fill="#f4f4f4"/>',
  '<path d="M17 8H36L45 17V52H17Z" fill="#ffffff" stroke="#8a8a8a" stroke-width="2.5" stroke-linejoin="round"/>',
  '<path d="M36 8V17H45" fill="none" stroke="#8a8a8a" stroke-width="2.5" stroke-linejoin="round"/>',
  '<path d="M23 27H39M23 34H39M23 41H33" stroke="#e10096" stroke-width="2.5" stroke-linecap="round"/>',
  '</svg>',
].join('');

// The wait while the contract is generated: two turning gears.
const engineIllustration = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">',
  '<path d="M32 14H40L42 21 47 23 53 19 59 25 55 31 57 36 64 38V46L57 48 55 53 59 59 53 65 47 61 42 63 40 70H32L30 63 25 61 19 65 13 59 17 53 15 48 8 46V38L15 36 17 31 13 25 19 19 25 23 30 21Z" fill="#e10096"/>',
  '<circle cx="36" cy="42" r="9" fill="#f4f4f4"/>',
  '<path d="M60 6H65L66 10 69 11 72 9 76 13 74 16 75 19 79 20V25L75 26 74 29 76 32 72 36 69 34 66 35 65 39H60L59 35 56 34 53 36 49 32 51 29 50 26 46 25V20L50 19 51 16 49 13 53 9 56 11 59 10Z" fill="#be0380"/>',
  '<circle cx="62.5" cy="22.5" r="5" fill="#f4f4f4"/>',
  '</svg>',
].join('');

// A thumbs-up in a speech bubble: the consent page's picture.
const thumbInBubble = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">',
  '<path d="M40 6C21 6 6 19 6 36c0 9 4 17 11 23l-3 14 14-8c4 1 8 2 12 2 19 0 34-14 34-31S59 6 40 6Z" fill="#e10096"/>',
  '<path d="M27 34h7v22h-7Z" fill="#f4f4f4"/>',
  '<path d="M37 35l8-13c1-2 3-3 5-2 2 1 3 3 2 5l-3 8h8c3 0 5 3 4 6l-4 13c-1 3-3 4-6 4H37Z" fill="#f4f4f4"/>',
  '</svg>',
].join('');

// A dependent's small card: a fox's face on a soft disc, beside the holder's plain avatar.
const avatarFox = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">',
  '<circle cx="20" cy="20" r="20" fill="#ffe3f6"/>',
  '<path d="M8 9 15 15H25L32 9 31 22C31 29 26 33 20 33S9 29 9 22Z" fill="#f08a24"/>',
  '<path d="M11 22C13 21 17 23 20 27 23 23 27 21 29 22 28 29 24 32 20 32S12 29 11 22Z" fill="#ffffff"/>',
  '<circle cx="15.5" cy="20" r="1.6" fill="#40002d"/>',
  '<circle cx="24.5" cy="20" r="1.6" fill="#40002d"/>',
  '<circle cx="20" cy="27" r="1.8" fill="#40002d"/>',
  '</svg>',
].join('');

// The member-onboarding invitation while the plan waits: a person stretching under a rising sun.
const memberOnboardingBanner = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="412" height="400" viewBox="0 0 412 400">',
  '<rect width="412" height="400" fill="#40002d"/>',
  '<circle cx="300" cy="120" r="90" fill="#be0380"/>',
  '<circle cx="300" cy="120" r="58" fill="#f548bb"/>',
  '<circle cx="60" cy="60" r="70" fill="#5b0043"/>',
  '<circle cx="210" cy="150" r="14" fill="#ffe3f6"/>',
  '<path d="M210 166V230M210 180 180 150M210 180 240 150M210 230 190 280M210 230 230 280" fill="none" stroke="#ffe3f6" stroke-width="10" stroke-linecap="round"/>',
  '</svg>',
].join('');

const bitmaps = [
  { out: bitmapsOut, name: 'avatar', width: 96, height: 96, raw: avatar(96) },
  { out: bitmapsOut, name: 'keova_member_cover', width: 412, height: 720, raw: memberCover(412, 720) },
  { out: bitmapsOut, name: 'keova_house_cover', width: 412, height: 456, raw: houseCover(412, 456) },
];
const images = [
  { out: imagesOut, name: 'shimmer', width: 240, height: 48, raw: shimmer(240, 48) },
  // The placeholder of a member's picture, sharp up to the 104 × 104 view at twice its density.
  { out: imagesOut, name: 'avatar', width: 208, height: 208, raw: avatar(208) },
  // A staff member's picture while it loads, 48 × 48 at three times that.
  { out: imagesOut, name: 'avatar_placeholder', width: 144, height: 144, raw: avatar(144) },
  { out: imagesOut, name: 'logo_black', ...svgPng(wordmark('#000000'), 246) },
  { out: imagesOut, name: 'logo_white', ...svgPng(wordmark('#ffffff'), 246) },
  { out: imagesOut, name: 'keova_avatar', ...svgPng(keovaAvatar, 120) },
  { out: imagesOut, name: 'camera_face_mask', ...svgPng(faceMask(), 520) },
  { out: imagesOut, name: 'explorer', ...svgPng(explorer, 240) },
  { out: imagesOut, name: 'meditation', ...svgPng(meditation, 240) },
  { out: imagesOut, name: 'wallet_with_bg', ...svgPng(walletWithBackground, 360) },
  { out: imagesOut, name: 'logo_cassi', ...svgPng(logoCassi, 144) },
  { out: imagesOut, name: 'expand_arrow', ...svgPng(expandArrow, 72) },
  { out: imagesOut, name: 'membership_national_card', ...svgPng(nationalCardBackground, 1040) },
  { out: imagesOut, name: 'time_Illustration', ...svgPng(timeIllustration, 240) },
  { out: imagesOut, name: 'illustration_ouvidoria', ...svgPng(ombudsmanIllustration, 360) },
  { out: imagesOut, name: 'illustration_relax', ...svgPng(relaxIllustration, 348) },
  { out: imagesOut, name: 'keova_avatar_magic', ...svgPng(chatAvatarMagic, 96) },
  { out: imagesOut, name: 'keova_avatar_user', ...svgPng(chatAvatarUser, 96) },
  { out: imagesOut, name: 'keova_logo', ...svgPng(chatLogo, 120) },
  { out: imagesOut, name: 'intro_sablo', ...svgPng(introSablo, 192) },
  { out: imagesOut, name: 'emergency', ...svgPng(emergency, 240) },
  // The onboarding summaries' headers, 80 × 80 at three times that.
  { out: imagesOut, name: 'paper', ...svgPng(paper, 240) },
  { out: imagesOut, name: 'document_upload', ...svgPng(documentUpload, 168) },
  { out: imagesOut, name: 'document_thumb', ...svgPng(documentThumb, 180) },
  { out: imagesOut, name: 'wallet_summary', ...svgPng(walletSummary, 240) },
  { out: imagesOut, name: 'videocall', ...svgPng(videocall, 240) },
  { out: imagesOut, name: 'score_korvel_onboarding_header', ...svgPng(scoreKorvelOnboardingHeader, 1080) },
  { out: imagesOut, name: 'score_korvel_cover', ...svgPng(scoreKorvelCover, 1236) },
  // The contract's general grace periods: the coverage conditions' hourglass, 80 × 80 at three times that.
  { out: imagesOut, name: 'hourglass', ...svgPng(timeIllustration, 240) },
  // The contract's signing list and its generation wait, 80 × 80 at three times that.
  { out: imagesOut, name: 'consult', ...svgPng(consult, 240) },
  { out: imagesOut, name: 'illustration_404_engine', ...svgPng(engineIllustration, 240) },
  { out: imagesOut, name: 'thumb_whatsapp', ...svgPng(thumbInBubble, 480) },
  // The activation's dependent card, 40 × 40 at three times that.
  { out: imagesOut, name: 'avatar_fox', ...svgPng(avatarFox, 120) },
  { out: imagesOut, name: 'member_onboarding_banner', ...svgPng(memberOnboardingBanner, 824) },
];

// A launcher that cuts its own shape keeps the middle four fifths: the mark's ground fills the whole
// square, and the mark, drawn within that middle, stays whole.
const appMark = readFileSync(join(root, 'public/assets/illustrations/logo_keova.svg'), 'utf8');
const fullBleed = (svg) => {
  const ground = /<rect\b[^>]*\bfill="(#[0-9a-f]{6})"[^>]*\/>/.exec(svg);
  if (ground === null) throw new Error('logo_keova.svg has no ground to extend');
  return svg.replace(ground[0], `<rect width="96" height="96" fill="${ground[1]}"/>`);
};
const appIcons = [
  { out: appIconsOut, name: 'keova-192', ...svgPng(appMark, 192) },
  { out: appIconsOut, name: 'keova-512', ...svgPng(appMark, 512) },
  { out: appIconsOut, name: 'keova-maskable-512', ...svgPng(fullBleed(appMark), 512) },
];

function main() {
  const { values } = parseArgs({ options: { check: { type: 'boolean', default: false } } });
  const icons = readTable();
  const licence = readFileSync(join(iconSet, 'LICENSE'), 'utf8');
  const wanted = new Map([
    ...icons.map(({ name, svg }) => [join(iconsOut, `${name}.svg`), svg]),
    [join(iconsOut, 'LICENSE.txt'), licence],
  ]);
  const pictures = [
    ...icons.map(({ name, svg }) => ({ out: iconsOut, name, ...svgPng(svg, iconPngSide) })),
    ...bitmaps,
    ...images,
    ...appIcons,
  ];
  const problems = [];
  const rel = (file) => relative(root, file);

  for (const [file, text] of wanted) {
    if (values.check) {
      if (!existsSync(file)) problems.push(`${rel(file)} is missing`);
      else if (readFileSync(file, 'utf8') !== text) problems.push(`${rel(file)} is out of date`);
    } else {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, text);
    }
  }
  if (existsSync(iconsOut)) {
    for (const entry of readdirSync(iconsOut)) {
      const file = join(iconsOut, entry);
      const png = entry.endsWith('.png') && wanted.has(join(iconsOut, entry.replace(/\.png$/, '.svg')));
      if (!wanted.has(file) && !png) problems.push(`${rel(file)} is not in tools/design-icons.json`);
    }
  }
  for (const { out, name, width, height, raw } of pictures) {
    const file = join(out, `${name}.png`);
    if (values.check) {
      if (!existsSync(file)) problems.push(`${rel(file)} is missing`);
      else if (!pngScanlines(readFileSync(file)).equals(raw)) problems.push(`${rel(file)} is out of date`);
    } else {
      mkdirSync(out, { recursive: true });
      writeFileSync(file, encodePng(width, height, raw));
    }
  }

  if (problems.length > 0) {
    for (const p of problems) console.error(p);
    console.error(
      values.check ? 'run: node tools/generate-design-assets.mjs' : 'remove the files listed above',
    );
    process.exit(1);
  }
  if (!values.check)
    process.stdout.write(
      `wrote ${icons.length} icons, ${bitmaps.length} bitmaps, ${images.length} images and ${appIcons.length} app icons\n`,
    );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
