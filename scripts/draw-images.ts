// Draws the app's pictures (step and curb diagrams, install icons, favicon) from SVG text, and the
// header's logo as SVG shapes for the page to draw inline.
// Run: npm run draw:images. The outputs are committed; rerun after changing a drawing.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import opentype from 'opentype.js';
import { lookupCalculator, type CalculatorId } from '../src/calc/catalogue.ts';
import { inputRows, type RowName } from '../src/calc/rows.ts';
import type { BilingualText } from '../src/calc/text.ts';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { fewerSegments, outlineLine, pathData, type TextLine } from './outline-text.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const colour = {
  brand: '#1f4e79',
  ink: '#14283c',
  dimension: '#1f4e79',
  outline: '#2f3b46',
  top: '#eef1f4',
  face: '#cfd6dd',
  side: '#aeb9c4',
  soil: '#d9c9ad',
  light: '#fff',
  lightMuted: '#d3e4f4',
  amber: '#f2b33d',
  blockLight: '#e4edf6',
};

const font = "'Liberation Sans', 'DejaVu Sans', Arial, Helvetica, sans-serif";

type Language = keyof BilingualText;
const languages: readonly Language[] = ['en', 'es'];

/** A drawing names its dimensions as the calculator's rows are labelled on screen. */
function rowLabel(name: RowName, language: Language): string {
  const row = inputRows.find((candidate) => candidate.name === name);
  if (row === undefined) throw new Error(`no input row "${name}"`);
  return row.label[language];
}

/** Where a calculator's diagram is kept, one file per language beside this base. */
function diagramBase(id: CalculatorId): string {
  const base = lookupCalculator(id).diagram?.base;
  if (base === undefined) throw new Error(`${id} has no diagram`);
  return base;
}

const escapeXml = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Breaks a label at blanks into lines of at most `maxChars` characters (a longer word keeps its own line). */
function wrap(text: string, maxChars: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines.at(-1);
    if (last !== undefined && last.length + 1 + word.length <= maxChars) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

// ---- drawing pieces -------------------------------------------------------------------------------

const labelSize = 28; // ≥ 14 CSS px when the 640 px picture is shown about 320 px wide
const lineHeight = 32;

type Point = readonly [number, number];

interface Drawing {
  width: number;
  height: number;
  svg: string;
}

const polygon = (points: readonly Point[], fill: string, extra = ''): string =>
  `<polygon points="${points.map(([x, y]) => `${x},${y}`).join(' ')}" fill="${fill}" stroke="${colour.outline}" stroke-width="2" stroke-linejoin="round"${extra}/>`;

const line = (x1: number, y1: number, x2: number, y2: number, extra = ''): string =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${extra}/>`;

const dimension = (x1: number, y1: number, x2: number, y2: number): string =>
  line(x1, y1, x2, y2, ` stroke="${colour.dimension}" stroke-width="2" marker-start="url(#arrow)" marker-end="url(#arrow)"`);

const extension = (x1: number, y1: number, x2: number, y2: number): string =>
  line(x1, y1, x2, y2, ` stroke="${colour.dimension}" stroke-width="1.2"`);

/** A label of one or more lines whose block is centred vertically on `middleY`. */
function label(x: number, middleY: number, lines: readonly string[], anchor: 'start' | 'middle' | 'end' = 'middle'): string {
  const firstBaseline = middleY - ((lines.length - 1) * lineHeight) / 2 + labelSize * 0.36;
  const spans = lines
    .map((text, i) => `<tspan x="${x}" y="${firstBaseline + i * lineHeight}">${escapeXml(text)}</tspan>`)
    .join('');
  return `<text font-size="${labelSize}" text-anchor="${anchor}" fill="${colour.ink}">${spans}</text>`;
}

function diagramFrame(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="${font}">
<defs><marker id="arrow" viewBox="0 0 10 10" refX="9" refY="5" markerWidth="7" markerHeight="7" orient="auto-start-reverse" markerUnits="userSpaceOnUse" overflow="visible">
<path d="M0,1 L10,5 L0,9 z" fill="${colour.dimension}" transform="scale(1.4) translate(-3.6,-1.4)"/></marker></defs>
<rect width="${width}" height="${height}" fill="#ffffff"/>
${body}
</svg>`;
}

// ---- step diagram -----------------------------------------------------------------------------------

/** Concrete steps against a platform, seen from the side with the width receding up and to the right. */
function stepsSvg(language: Language): Drawing {
  const text = (name: RowName) => rowLabel(name, language);
  const size = { width: 640, height: 452 };
  const steps = 4; // the platform counts as the last step
  const run = 76;
  const rise = 56;
  const platform = 136;
  const depth = { x: 50, y: -36 }; // how the width recedes
  const left = 200;
  const ground = 24 + steps * rise - depth.y;
  const platformLeft = left + (steps - 1) * run;
  const right = platformLeft + platform;
  const top = ground - steps * rise;

  const parts: string[] = [];
  // Tread tops first, the near side last, so the side hides what lies behind it.
  for (let k = 1; k < steps; k++) {
    const x1 = left + (k - 1) * run;
    const x2 = left + k * run;
    const y = ground - k * rise;
    parts.push(polygon([[x1, y], [x2, y], [x2 + depth.x, y + depth.y], [x1 + depth.x, y + depth.y]], colour.top));
  }
  parts.push(polygon([[platformLeft, top], [right, top], [right + depth.x, top + depth.y], [platformLeft + depth.x, top + depth.y]], colour.top));
  parts.push(polygon([[right, ground], [right, top], [right + depth.x, top + depth.y], [right + depth.x, ground + depth.y]], colour.side));
  const profile: Point[] = [[left, ground]];
  for (let k = 1; k <= steps; k++) {
    const x = left + (k - 1) * run;
    profile.push([x, ground - k * rise], [k < steps ? x + run : right, ground - k * rise]);
  }
  profile.push([right, ground]);
  parts.push(polygon(profile, colour.face));

  // Each step drawn as its own column, numbered, so the count plainly includes the platform.
  for (let k = 1; k < steps; k++) {
    const x = left + k * run;
    parts.push(line(x, ground, x, ground - k * rise, ` stroke="${colour.outline}" stroke-width="1.4" stroke-dasharray="5 4"`));
  }
  for (let k = 1; k <= steps; k++) {
    const cx = k < steps ? left + (k - 0.5) * run : platformLeft + platform / 2;
    const cy = ground - 28;
    parts.push(`<circle cx="${cx}" cy="${cy}" r="16" fill="#ffffff" stroke="${colour.dimension}" stroke-width="2"/>`);
    parts.push(`<text x="${cx}" y="${cy + 7}" font-size="20" font-weight="bold" text-anchor="middle" fill="${colour.ink}">${k}</text>`);
  }

  // Rise: the height of the first step, left of it.
  parts.push(extension(left - 4, ground, left - 24, ground), extension(left - 4, ground - rise, left - 24, ground - rise));
  parts.push(dimension(left - 14, ground - rise, left - 14, ground));
  parts.push(label(left - 28, ground - rise / 2, wrap(text('stairrise'), 14), 'end'));

  // Width: along the receding edge of the first tread, offset square to it.
  const edgeLength = Math.hypot(depth.x, depth.y);
  const away = { x: depth.y / edgeLength, y: -depth.x / edgeLength }; // up and to the left
  const a = { x: left, y: ground - rise };
  const b = { x: left + depth.x, y: ground - rise + depth.y };
  const at = (p: { x: number; y: number }, d: number): Point => [p.x + away.x * d, p.y + away.y * d];
  parts.push(extension(...at(a, 4), ...at(a, 22)), extension(...at(b, 4), ...at(b, 22)));
  parts.push(dimension(...at(a, 14), ...at(b, 14)));
  const [wx, wy] = at({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, 24);
  parts.push(label(wx, wy - 6, wrap(text('stairwidth'), 14), 'end'));

  // Run and platform depth: below the ground, between the column lines.
  const dimY = ground + 20;
  for (const x of [left, left + run, platformLeft, right]) parts.push(extension(x, ground + 4, x, ground + 30));
  parts.push(dimension(left, dimY, left + run, dimY));
  parts.push(label(left + run / 2, ground + 46, wrap(text('stairrun'), 14)));
  parts.push(dimension(platformLeft, dimY, right, dimY));
  const platformLines = wrap(text('platformdepth'), 14);
  parts.push(label(platformLeft + platform / 2, ground + 46 + ((platformLines.length - 1) * lineHeight) / 2, platformLines));

  // Number of steps: a bracket under all the columns.
  const bracketY = ground + 118;
  parts.push(`<path d="M${left},${bracketY - 10} V${bracketY} H${right} V${bracketY - 10} M${(left + right) / 2},${bracketY} v10" fill="none" stroke="${colour.dimension}" stroke-width="2"/>`);
  parts.push(label((left + right) / 2, bracketY + 32, wrap(text('staircount'), 24)));

  return { ...size, svg: diagramFrame(size.width, size.height, parts.join('\n')) };
}

// ---- curb diagram -----------------------------------------------------------------------------------

/** Cross-section: a flag slab under the gutter and the curb, the curb rising above it at one end. */
function curbSvg(language: Language): Drawing {
  const text = (name: RowName) => rowLabel(name, language);
  const size = { width: 640, height: 324 };
  const left = 173;
  const gutter = 160;
  const curb = 116;
  const curbTop = 96;
  const curbHeight = 124;
  const flag = 66;
  const flagTop = curbTop + curbHeight;
  const flagBottom = flagTop + flag;
  const curbLeft = left + gutter;
  const right = curbLeft + curb;

  const parts: string[] = [];
  parts.push(`<rect x="${left - 30}" y="${flagBottom}" width="${right - left + 60}" height="14" fill="${colour.soil}"/>`);
  parts.push(polygon([[left, flagBottom], [left, flagTop], [curbLeft, flagTop], [curbLeft, curbTop], [right, curbTop], [right, flagBottom]], colour.face));
  // The flag runs on under the curb.
  parts.push(line(curbLeft, flagTop, right, flagTop, ` stroke="${colour.outline}" stroke-width="1.4" stroke-dasharray="5 4"`));

  // Flag thickness, left of the gutter end.
  parts.push(extension(left - 4, flagTop, left - 24, flagTop), extension(left - 4, flagBottom, left - 24, flagBottom));
  parts.push(dimension(left - 14, flagTop, left - 14, flagBottom));
  parts.push(label(left - 28, (flagTop + flagBottom) / 2, wrap(text('flagthickness'), 10), 'end'));

  // Gutter width, over the gutter up to the curb face.
  parts.push(extension(left, flagTop - 4, left, flagTop - 26));
  parts.push(dimension(left, flagTop - 16, curbLeft, flagTop - 16));
  const gutterLines = wrap(text('gutterwidth'), 11);
  parts.push(label(left + gutter / 2, flagTop - 44 - ((gutterLines.length - 1) * lineHeight) / 2, gutterLines));

  // Curb depth, over the curb.
  parts.push(extension(curbLeft, curbTop - 4, curbLeft, curbTop - 26), extension(right, curbTop - 4, right, curbTop - 26));
  parts.push(dimension(curbLeft, curbTop - 16, right, curbTop - 16));
  parts.push(label(curbLeft + curb / 2, curbTop - 44, wrap(text('curbdepth'), 16)));

  // Curb height: from the top of the flag to the top of the curb, right of the curb.
  parts.push(extension(right + 4, curbTop, right + 24, curbTop), extension(right + 4, flagTop, right + 24, flagTop));
  parts.push(dimension(right + 14, curbTop, right + 14, flagTop));
  parts.push(label(right + 28, (curbTop + flagTop) / 2, wrap(text('curbheight'), 11), 'start'));

  return { ...size, svg: diagramFrame(size.width, size.height, parts.join('\n')) };
}

// ---- logo and icons ---------------------------------------------------------------------------------

// The mark: three blocks stacked as a small pile, drawn in a 100 × 100 box.
const markShapes = `
<rect x="5" y="52" width="43" height="34" rx="6" fill="${colour.blockLight}"/>
<rect x="52" y="52" width="43" height="34" rx="6" fill="${colour.blockLight}"/>
<rect x="28.5" y="14" width="43" height="34" rx="6" fill="${colour.amber}"/>`;

const mark = (x: number, y: number, size: number): string => `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 100 100">${markShapes}</svg>`;

const markSvgFile = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${markShapes}\n</svg>\n`;

// The header-bar logo: the mark and the wordmark in light colours for the dark blue bar, 180 × 40
// CSS px. The page draws it inline, so the wordmark is outlined (it needs no font to paint), refitted
// within a tenth of a pixel and written in whole fifths of a pixel: the viewBox counts fifths.
const logoSize = { width: 180, height: 40 };
const logoSteps = 5;
const logoGrid = 1 / logoSteps;
const logoTolerance = 0.1;
const boldFont = '/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf';

function logoShapes(): string {
  const bold = opentype.loadSync(boldFont);
  const outlined = (line: TextLine): string =>
    pathData(outlineLine(bold, line, logoGrid).map((contour) => fewerSegments(contour, logoTolerance)), logoGrid);
  const name = outlined({ text: 'Quarrix', x: 49, baseline: 24, size: 27, length: 106, adjust: 'spacingAndGlyphs' });
  const line = outlined({ text: 'ENTERPRISES', x: 50, baseline: 36.5, size: 10, length: 104, adjust: 'spacing' });
  return `${mark(0, 0, 42 * logoSteps).replace(/\n/g, '')}<path fill="${colour.light}" d="${name}"/><path fill="${colour.lightMuted}" d="${line}"/>`;
}

const logoViewBox = `0 0 ${logoSize.width * logoSteps} ${logoSize.height * logoSteps}`;

/** The module the app and the build read the logo from. */
const logoModule = (shapes: string): string => `// Drawn by scripts/draw-images.ts (npm run draw:images): change the drawing there, not here.
export const logoViewBox = '${logoViewBox}';
export const logoShapes = '${shapes}';
`;

/** The mark on the brand blue; `markShare` is the part of the side the mark's box takes. */
function iconSvg(side: number, markShare: number, cornerShare = 0): Drawing {
  const box = side * markShare;
  const offset = (side - box) / 2;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">
<rect width="${side}" height="${side}" rx="${side * cornerShare}" fill="${colour.brand}"/>
${mark(offset, offset, box)}
</svg>`;
  return { width: side, height: side, svg };
}

// ---- the pictures -----------------------------------------------------------------------------------

interface Shot extends Drawing {
  scale: number;
  type: 'jpeg' | 'png';
  quality?: number;
  transparent?: boolean;
}

interface Picture extends Shot {
  file: string;
}

const jpeg = { type: 'jpeg', quality: 80 } as const;
const png = { type: 'png' } as const;

const diagramPictures = (id: CalculatorId, draw: (language: Language) => Drawing): Picture[] =>
  languages.map((language) => ({ file: `public/${diagramBase(id)}_${language}.jpg`, ...draw(language), scale: 1, ...jpeg }));

const pictures: Picture[] = [
  ...diagramPictures('Steps', stepsSvg),
  ...diagramPictures('Curb', curbSvg),
  { file: 'public/img/icon-192.png', ...iconSvg(192, 0.74), scale: 1, ...png },
  { file: 'public/img/icon-512.png', ...iconSvg(512, 0.74), scale: 1, ...png },
  // Maskable: the whole square is painted and the mark stays well inside the central safe circle.
  { file: 'public/img/icon-maskable-512.png', ...iconSvg(512, 0.54), scale: 1, ...png },
  { file: 'public/img/apple-touch-icon.png', ...iconSvg(180, 0.7), scale: 1, ...png },
];

const faviconSizes = [32, 16];

/** The mark redrawn on a 16-pixel grid, so its edges stay sharp at favicon sizes. */
function faviconSvg(side: number): Drawing {
  const blocks = [
    { x: 1, y: 9, fill: colour.blockLight }, { x: 9, y: 9, fill: colour.blockLight }, { x: 5, y: 2, fill: colour.amber },
  ];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 16 16">
<rect width="16" height="16" rx="3" fill="${colour.brand}"/>
${blocks.map(({ x, y, fill }) => `<rect x="${x}" y="${y}" width="6" height="5" rx="1" fill="${fill}"/>`).join('\n')}
</svg>`;
  return { width: side, height: side, svg };
}

/** An ICO file holding PNG images: a 6-byte header, a 16-byte entry per image, then the images. */
function icoFile(images: readonly { side: number; data: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // 1 = icon
  header.writeUInt16LE(images.length, 4);
  let offset = 6 + 16 * images.length;
  const entries = images.map(({ side, data }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(side >= 256 ? 0 : side, 0);
    entry.writeUInt8(side >= 256 ? 0 : side, 1);
    entry.writeUInt8(0, 2); // no palette
    entry.writeUInt8(0, 3);
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(data.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += data.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map(({ data }) => data)]);
}

async function render(browser: Browser, { width, height, svg, scale, type, quality, transparent = false }: Shot): Promise<Buffer> {
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
  try {
    await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`);
    return await page.screenshot({
      type, quality, omitBackground: transparent, clip: { x: 0, y: 0, width, height },
    });
  } finally {
    await page.close();
  }
}

function save(file: string, data: Buffer): void {
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(`${file}  ${(data.length / 1024).toFixed(1)} KB`);
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  for (const picture of pictures) save(picture.file, await render(browser, picture));
  const favicons: { side: number; data: Buffer }[] = [];
  for (const side of faviconSizes) {
    favicons.push({ side, data: await render(browser, { ...faviconSvg(side), scale: 1, ...png, transparent: true }) });
  }
  save('public/favicon.ico', icoFile(favicons));
  save('public/img/logo.svg', Buffer.from(markSvgFile));
  save('src/templates/logoArt.ts', Buffer.from(logoModule(logoShapes())));
} finally {
  await browser.close();
}
