// SVG to a small AVIF. resvg gets only the bundled DejaVu fonts and sharp writes no metadata,
// so the same SVG always gives the same bytes on any machine.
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

function rasterise(svg) {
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
  return resvg.render().asPng();
}

/**
 * The shipped format: AVIF at quality 50 keeps thin borders and lettering sharp at a phone's
 * 3x density for about a third of a palette PNG's bytes. With one thread the encoder gives the
 * same bytes for the same pixels.
 */
export const PICTURE_EXTENSION = 'avif';

export async function encodePicture(image) {
  return sharp(image).avif({ quality: 50, effort: 4, chromaSubsampling: '4:4:4' }).toBuffer();
}

export async function svgToPicture(svg) {
  return encodePicture(rasterise(svg));
}
