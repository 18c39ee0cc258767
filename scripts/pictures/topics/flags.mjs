// State flags from region-flags (public domain), drawn on a neutral card. Mississippi (2021),
// Utah (2024) and Minnesota (2024) adopted new flags after that package was made, so they only
// lend their names as wrong options and are never asked with the old picture.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { fiftyStates } from '../lib/data.mjs';
import { fontOptions, HEIGHT, WIDTH } from '../lib/render.mjs';
import { slug } from '../lib/rows.mjs';

const require = createRequire(import.meta.url);
const flagDir = path.join(path.dirname(require.resolve('region-flags/package.json')), 'svg');
const data = require('../data/flags.json');

const BOX_W = WIDTH - 40;
const BOX_H = HEIGHT - 40;

async function flagPicture(code) {
  const svg = fs.readFileSync(path.join(flagDir, `US-${code}.svg`), 'utf8');
  const probe = new Resvg(svg, { font: fontOptions });
  const { width, height } = probe;
  const scale = Math.min(BOX_W / width, BOX_H / height);
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  const flag = new Resvg(svg, { font: fontOptions, fitTo: { mode: 'width', value: w } })
    .render()
    .asPng();
  const framed = await sharp(flag)
    .resize(w, h, { fit: 'fill' })
    .extend({ top: 1, bottom: 1, left: 1, right: 1, background: '#9a9a9a' })
    .toBuffer();
  return sharp({
    create: { width: WIDTH, height: HEIGHT, channels: 3, background: '#eeeeee' },
  })
    .composite([
      {
        input: framed,
        left: Math.round((WIDTH - w - 2) / 2),
        top: Math.round((HEIGHT - h - 2) / 2),
      },
    ])
    .png({ palette: true, colours: data.colours, dither: 0.5, compressionLevel: 9, effort: 10 })
    .toBuffer();
}

export function flagsTopic() {
  const codes = new Map(data.flags.map((f) => [f.state, f]));
  const rows = [...fiftyStates]
    .sort((a, b) => a.properties.name.localeCompare(b.properties.name))
    .map((s) => {
      const name = s.properties.name;
      const flag = codes.get(name);
      if (!flag) throw new Error(`Flags: no entry for ${name}`);
      const row = {
        category: 'Flags',
        answer: name,
        isAnswer: !flag.replaced,
        question: "Which state's flag is this?",
        source: flag.replaced
          ? `${flag.replaced}; the old picture in region-flags 1.1.0 is not shown`
          : 'region-flags 1.1.0 (public domain), checked against the flag in force',
        year: flag.replaced ? flag.year : 2017,
      };
      if (!flag.replaced) {
        row.image = `pictures/flags/${slug(name)}.png`;
        row.png = () => flagPicture(flag.code);
      }
      return row;
    });
  return { category: 'Flags', rows };
}
