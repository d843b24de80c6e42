#!/usr/bin/env node
// Writes the fourteen course drawings that take every colour from their content theme's slots
// (src/illustrations/byName/courseArt.ts): each is a list of shapes on a 152-unit tile, every fill
// and stroke a slot number (1 to 7), with the clip paths and alpha masks the drawing needs. The
// component in courseDrawings.tsx paints the slots; this script draws the art.
//   node scripts/artwork/courseDrawings.js [--sheet <png>]
const fs = require('fs');
const path = require('path');

/**
 * Resolved from the script's own folder, so the target is the same whatever directory the command
 * is run from.
 */
const ROOT = path.resolve(__dirname, '../..');
const TARGET = path.join(ROOT, 'src/illustrations/byName/courseArt.ts');

const { build } = require('./courseArt');

/** The drawing as an SVG document in the given slot colours, for looking at. */
function svgOf(name, drawing, colours) {
  // A slot without a colour in the given theme becomes none, so the shape vanishes instead of
  // failing.
  const paint = (slot) => (slot ? (colours[slot] ?? 'none') : 'none');
  // Turns the camel-case names in the data into SVG's hyphenated ones, fillRule into fill-rule. An
  // attribute that SVG itself spells in camel case would be spoiled by this.
  const attrs = (a) =>
    Object.entries(a)
      .map(([k, v]) => `${k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}="${v}"`)
      .join(' ');
  const shape = (node) => {
    // A mask node carries no id of its own: it uses the drawing's single mask, so a drawing with
    // such a node must define one.
    if (node.el === 'mask') return `<g mask="url(#${drawing.mask.id})">${node.children.map(shape).join('')}</g>`;
    const extra = { ...node.a };
    // Fill is written even when absent, as none, which leaves shapes made with line() as bare
    // strokes.
    const styling = {
      fill: node.fill ? paint(node.fill) : 'none',
      ...(node.stroke ? { stroke: paint(node.stroke), 'stroke-width': node.strokeWidth } : {}),
      ...(node.strokeLinecap ? { 'stroke-linecap': node.strokeLinecap } : {}),
      ...(node.strokeLinejoin ? { 'stroke-linejoin': node.strokeLinejoin } : {}),
      ...(node.strokeMiterlimit ? { 'stroke-miterlimit': node.strokeMiterlimit } : {}),
    };
    return `<${node.el} ${attrs(extra)} ${attrs(styling)}/>`;
  };
  // The mask works by alpha, so its slot's hue has no effect, but the slot needs a colour: none
  // would leave the mask empty and hide everything behind it.
  const defs = [
    drawing.clip ? `<clipPath id="${drawing.clip}"><path d="${drawing.clipShape}" fill="white"/></clipPath>` : '',
    drawing.innerClip
      ? `<clipPath id="${drawing.innerClip}"><path d="${drawing.innerShape}" fill="white"/></clipPath>`
      : '',
    drawing.mask
      ? `<mask id="${drawing.mask.id}" style="mask-type:alpha" maskUnits="userSpaceOnUse" x="${drawing.mask.x}" y="${drawing.mask.y}" width="${drawing.mask.width}" height="${drawing.mask.height}"><path d="${drawing.mask.d}" fill-rule="evenodd" clip-rule="evenodd" fill="${paint(drawing.mask.slot)}"/></mask>`
      : '',
  ].join('');
  let body = (drawing.shapes ?? []).map(shape).join('');
  // Inner parts are clipped and added after the shapes, before the outer clip is wrapped round
  // both. Wrapping first would leave the inner group outside the tile's clip.
  if (drawing.inner) body += `<g clip-path="url(#${drawing.innerClip})">${drawing.inner.map(shape).join('')}</g>`;
  if (drawing.clip) body = `<g clip-path="url(#${drawing.clip})">${body}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 152 152" fill="none"><defs>${defs}</defs><path d="${drawing.tile.d}" fill="${paint(drawing.tile.slot)}"/>${body}</svg>`;
}

async function main() {
  const art = build();
  // Loaded here, like sharp below, so that requiring this module for build or svgOf needs neither
  // package.
  const prettier = require('prettier');
  const source = await prettier.format(
    [
      '// Written by scripts/artwork/courseDrawings.js; run it again after changing the drawings.',
      "import type { CourseArt } from './courseArtTypes';",
      '',
      "/** The course drawings: shapes on a 152-unit tile, each painted with one of the theme's colour slots. */",
      `export const COURSE_ART: Readonly<Record<string, CourseArt>> = ${JSON.stringify(art)};`,
      '',
    ].join('\n'),
    { ...(await prettier.resolveConfig(TARGET)), filepath: TARGET },
  );
  fs.writeFileSync(TARGET, source);
  console.log(`${Object.keys(art).length} course drawings`);
  const sheetAt = process.argv.indexOf('--sheet');
  // indexOf gives -1 without the flag, and position 0 holds the node program, so a real flag is
  // above 0. The path is the argument after it.
  if (sheetAt > 0) {
    const sharp = require('sharp');
    // Two sample themes: the design palette's violet course and a warm one.
    const themes = [
      { 1: '#e7c4ff', 2: '#fff7ec', 3: '#b4e88c', 4: '#ffc2b8', 5: '#ff8c1a', 6: '#d4c1ff', 7: '#1c1c1c' },
      { 1: '#ffd8a8', 2: '#c7f0ff', 3: '#9ea2fd', 4: '#ffffff', 5: '#ffd43b', 6: '#b2f2bb', 7: '#364fc7' },
    ];
    // Each 224-pixel drawing has an 8-pixel margin in its cell. A theme takes two rows of seven:
    // the tenth drawing (i = 9) of the second theme lands at left 2 × 240 + 8 = 488 and top 3 ×
    // 240 + 8 = 728.
    const cell = 240;
    const names = Object.keys(art);
    const tiles = [];
    for (const [row, colours] of themes.entries())
      for (const [i, name] of names.entries())
        tiles.push({
          input: await sharp(
            Buffer.from(
              svgOf(name, art[name], colours).replace('<svg ', `<svg width="${cell - 16}" height="${cell - 16}" `),
            ),
          )
            .png()
            .toBuffer(),
          left: (i % 7) * cell + 8,
          top: (row * 2 + Math.floor(i / 7)) * cell + 8,
        });
    // Seven columns by four rows hold fourteen drawings in two themes. Another drawing or theme
    // needs a larger canvas.
    await sharp({ create: { width: 7 * cell, height: 4 * cell, channels: 4, background: '#808080' } })
      .composite(tiles)
      .png()
      .toFile(process.argv[sheetAt + 1]);
  }
}

module.exports = { build, svgOf };

if (require.main === module)
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
