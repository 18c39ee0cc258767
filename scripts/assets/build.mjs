// Draws the game's own images (Home picture, loading animation, launcher icons, splash, favicon,
// the web app's icons) from one motif: a globe turned towards the United States, in the game's colours.
// Run with `npm run assets`; the output is the same on every run, and is committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { geoArea, geoGraticule, geoOrthographic, geoPath } from 'd3-geo';
import sharp from 'sharp';
import { feature } from 'topojson-client';

const require = createRequire(import.meta.url);
// gifenc's ES build is not what Node loads; its CommonJS build is.
const { GIFEncoder, applyPalette, quantize } = require('gifenc');
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'assets');
// served as they are with the web build, for its manifest
const webIcons = join(root, 'public', 'icons');

// the app's own colours, which the app config gives the launcher and the splash as well
const colours = require('../../src/ui/palette.json');

// Small drawings take the coarser outlines: the finer coasts only add noise there (and bytes).
function atlas(file) {
  const world = JSON.parse(readFileSync(require.resolve(`world-atlas/${file}`), 'utf8'));
  // A feature wound the wrong way covers the whole sphere; none should, so drop any that does.
  const countries = feature(world, world.objects.countries).features.filter(
    (f) => geoArea(f) <= 2 * Math.PI,
  );
  return {
    usa: countries.filter((f) => f.id === '840'),
    others: countries.filter((f) => f.id !== '840'),
  };
}
const fine = atlas('countries-50m.json');
const coarse = atlas('countries-110m.json');
const graticule = geoGraticule()
  .step([20, 20])
  .extentMinor([
    [-180, -70],
    [180, 70.01],
  ])();

// Centre of the contiguous states, tilted so the pole side shows a little.
const HOME_LONGITUDE = -98;
const HOME_LATITUDE = 32;

/**
 * One globe as SVG elements, centred at (cx, cy) with radius r.
 * `style` picks the fills; `turn` spins the globe that many degrees the way the Earth turns.
 */
function globe({ cx, cy, r, style, turn = 0 }) {
  const projection = geoOrthographic()
    .rotate([-HOME_LONGITUDE + turn, -HOME_LATITUDE])
    .translate([cx, cy])
    .scale(r)
    .clipAngle(90)
    .precision(0.2);
  const path = geoPath(projection);
  const { usa, others } = r < 120 ? coarse : fine;
  const rim = Math.max(1, r * style.rim);
  const d = (features) =>
    features
      .map((f) => path(f))
      .filter(Boolean)
      .join('');
  return [
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${style.sea}"/>`,
    style.grid
      ? `<path d="${path(graticule)}" fill="none" stroke="${style.grid}" stroke-width="${(r * 0.014).toFixed(2)}"/>`
      : '',
    `<path d="${d(others)}" fill="${style.land}"/>`,
    `<path d="${d(usa)}" fill="${style.home}" stroke="${style.homeEdge}" stroke-width="${(r * 0.006).toFixed(2)}" stroke-linejoin="round"/>`,
    style.rimColour
      ? `<circle cx="${cx}" cy="${cy}" r="${r - rim / 2}" fill="none" stroke="${style.rimColour}" stroke-width="${rim.toFixed(2)}"/>`
      : '',
  ].join('');
}

// On the pale page: an accent sea with pale land and the country itself in white.
const onPage = {
  sea: colours.accent,
  grid: colours.pressed,
  land: colours.page,
  home: colours.white,
  homeEdge: colours.accent,
  rim: 0,
  rimColour: null,
};
// On accent surfaces (launcher, loading overlay): the lighter accent sea framed in white.
const onAccent = {
  sea: colours.pressed,
  grid: '#F4C93A',
  land: colours.page,
  home: colours.white,
  homeEdge: colours.pressed,
  rim: 0.05,
  rimColour: colours.white,
};
// Launcher monochrome layer: only the shape counts, the system tints it.
const silhouette = {
  sea: 'none',
  grid: null,
  land: colours.white,
  home: colours.white,
  homeEdge: colours.white,
  rim: 0.07,
  rimColour: colours.white,
};

function svg(size, background, body) {
  const fill = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${fill}${body}</svg>`;
}

function render(svgText) {
  const image = new Resvg(svgText, {
    shapeRendering: 2,
    font: { loadSystemFonts: false },
  }).render();
  return { rgba: image.pixels, width: image.width, height: image.height, png: image.asPng() };
}

async function writePng(name, svgText, { palette = true, dir = out } = {}) {
  const { png } = render(svgText);
  const image = sharp(png);
  const buffer = await (
    palette
      ? image.png({ palette: true, quality: 100, effort: 10, compressionLevel: 9 })
      : image.png({ compressionLevel: 9, effort: 10 })
  ).toBuffer();
  writeFileSync(join(dir, name), buffer);
  return buffer.length;
}

/** The loading overlay's animation: one full turn of the globe, looping forever. */
function writeSpinningGif(name, size, frames, delayMs) {
  const gif = GIFEncoder();
  const r = size * 0.46;
  const rendered = [];
  for (let i = 0; i < frames; i += 1) {
    const turn = (360 * i) / frames;
    rendered.push(
      render(
        svg(size, colours.accent, globe({ cx: size / 2, cy: size / 2, r, style: onAccent, turn })),
      ).rgba,
    );
  }
  // One palette for every frame keeps the colours from flickering between frames.
  const all = new Uint8Array(rendered.reduce((n, f) => n + f.length, 0));
  rendered.reduce((offset, f) => {
    all.set(f, offset);
    return offset + f.length;
  }, 0);
  const colourCount = 8;
  // The extra entry marks pixels a frame leaves as the previous one drew them: long runs of it
  // compress far better than repainting the whole picture every frame.
  const palette = [...quantize(all, colourCount), [0, 0, 0]];
  const unchanged = palette.length - 1;
  let previous = null;
  rendered.forEach((rgba, i) => {
    const index = applyPalette(rgba, palette.slice(0, unchanged));
    const frame = previous ? index.map((c, p) => (c === previous[p] ? unchanged : c)) : index;
    previous = index;
    gif.writeFrame(frame, size, size, {
      ...(i === 0 ? { palette, repeat: 0 } : {}),
      delay: delayMs,
      transparent: i > 0,
      transparentIndex: unchanged,
      dispose: 1,
    });
  });
  gif.finish();
  const bytes = gif.bytes();
  writeFileSync(join(out, name), bytes);
  return bytes.length;
}

async function main() {
  mkdirSync(out, { recursive: true });
  mkdirSync(webIcons, { recursive: true });
  const sizes = {};
  const centred = (size, r, style) => globe({ cx: size / 2, cy: size / 2, r, style });

  // Home's title picture: sits on the page background, so no background of its own.
  sizes['imagen.png'] = await writePng('imagen.png', svg(512, null, centred(512, 240, onPage)));
  sizes['icon.gif'] = writeSpinningGif('icon.gif', 144, 30, 70);
  // the animation's first frame, for a player whose system asks for less motion
  sizes['icon-still.png'] = await writePng(
    'icon-still.png',
    svg(144, colours.accent, globe({ cx: 72, cy: 72, r: 144 * 0.46, style: onAccent, turn: 0 })),
  );

  // Launcher icon: a full square, the system rounds the corners.
  sizes['app-icon.png'] = await writePng(
    'app-icon.png',
    svg(1024, colours.accent, centred(1024, 400, onAccent)),
  );
  // Adaptive layers: the launcher masks to the middle 66%, so the globe keeps inside it.
  sizes['adaptive-icon.png'] = await writePng(
    'adaptive-icon.png',
    svg(1024, null, centred(1024, 300, onAccent)),
  );
  sizes['adaptive-monochrome.png'] = await writePng(
    'adaptive-monochrome.png',
    svg(1024, null, centred(1024, 300, silhouette)),
  );
  sizes['splash.png'] = await writePng('splash.png', svg(1024, null, centred(1024, 480, onPage)));
  sizes['favicon.png'] = await writePng('favicon.png', svg(48, null, centred(48, 23, onPage)), {
    palette: false,
  });

  // Web app icons: the launcher's square for browsers that show it as it is, and a maskable one
  // whose globe keeps inside the middle circle (80% of the side) that any mask leaves visible.
  for (const size of [192, 512]) {
    sizes[`icons/icon-${size}.png`] = await writePng(
      `icon-${size}.png`,
      svg(size, colours.accent, centred(size, size * 0.39, onAccent)),
      { dir: webIcons },
    );
    sizes[`icons/maskable-${size}.png`] = await writePng(
      `maskable-${size}.png`,
      svg(size, colours.accent, centred(size, size * 0.34, onAccent)),
      { dir: webIcons },
    );
  }

  for (const [name, bytes] of Object.entries(sizes)) {
    console.log(`${name.padEnd(24)} ${(bytes / 1024).toFixed(1)} KB`);
  }
}

await main();
