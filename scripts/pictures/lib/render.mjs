// SVG to a small palette PNG. resvg gets only the bundled DejaVu fonts and sharp writes no
// metadata, so the same SVG always gives the same bytes on any machine.
import { createRequire } from 'node:module';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const require = createRequire(import.meta.url);
const fontDir = path.join(path.dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');

export const fontOptions = {
  loadSystemFonts: false,
  fontFiles: [
    'DejaVuSans.ttf',
    'DejaVuSans-Bold.ttf',
    'DejaVuSerif.ttf',
    'DejaVuSerif-Bold.ttf',
  ].map((f) => path.join(fontDir, f)),
  defaultFontFamily: 'DejaVu Sans',
};

export const WIDTH = 600;
export const HEIGHT = 400;

sharp.concurrency(1);
sharp.cache(false);

export async function svgToPng(svg, { colours = 64 } = {}) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: WIDTH },
    font: {
      loadSystemFonts: false,
      fontFiles: [
        path.join(fontDir, 'DejaVuSans.ttf'),
        path.join(fontDir, 'DejaVuSans-Bold.ttf'),
        path.join(fontDir, 'DejaVuSerif.ttf'),
        path.join(fontDir, 'DejaVuSerif-Bold.ttf'),
      ],
      defaultFontFamily: 'DejaVu Sans',
    },
    shapeRendering: 2,
  });
  const raw = resvg.render();
  return sharp(raw.asPng())
    .png({ palette: true, colours, dither: 0.5, compressionLevel: 9, effort: 10 })
    .toBuffer();
}
