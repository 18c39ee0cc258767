import fs from 'node:fs';
import path from 'node:path';
import { feature } from 'topojson-client';
import type { MultiPolygon, Polygon, Position } from 'geojson';
import { picturedRows } from '../pictured';

const root = path.resolve(__dirname, '../../../..');
const publicDir = path.join(root, 'public');
const dataDir = path.join(root, 'scripts/pictures/data');

const askable = picturedRows.filter((row) => row.isAnswer);

function pngSize(file: string): [number, number] {
  const head = fs.readFileSync(file).subarray(0, 24);
  expect(head.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

describe('pictured rows', () => {
  test('every askable row shows a small 600x400 picture that is committed under public/', () => {
    let total = 0;
    for (const row of askable) {
      expect(row.image).toMatch(/^pictures\/[a-z-]+\/[a-z0-9-]+\.png$/);
      const file = path.join(publicDir, row.image ?? '');
      expect(fs.existsSync(file)).toBe(true);
      const size = fs.statSync(file).size;
      expect(size).toBeLessThanOrEqual(40 * 1024);
      expect(pngSize(file)).toEqual([600, 400]);
      total += size;
    }
    expect(total).toBeLessThanOrEqual(10 * 1024 * 1024);
  });

  test('no two askable rows share a picture and no picture is left without a row', () => {
    const images = askable.map((row) => row.image);
    expect(new Set(images).size).toBe(images.length);
    const onDisk: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else onDisk.push(path.relative(publicDir, full).split(path.sep).join('/'));
      }
    };
    walk(path.join(publicDir, 'pictures'));
    expect(onDisk.sort()).toEqual([...images].sort());
  });

  test.each([
    ['States', 50],
    ['Flags', 50],
    ['Territories', 10],
    ['Rivers', 10],
    ['Lakes', 10],
    ['Mountains', 10],
    ['Islands', 10],
    ['Biomes', 10],
    ['Ecoregions', 10],
    ['Geographical Features', 10],
    ['National Parks', 10],
    ['Tourist Attractions', 10],
  ])('%s has at least %i askable rows', (category, least) => {
    expect(askable.filter((row) => row.category === category).length).toBeGreaterThanOrEqual(least);
  });

  test.each(['Mississippi', 'Minnesota', 'Utah'])(
    'the flag %s adopted after region-flags was made is asked with our own drawing',
    (state) => {
      const rows = picturedRows.filter((row) => row.category === 'Flags' && row.answer === state);
      expect(rows).toHaveLength(1);
      expect(rows[0].isAnswer).toBe(true);
      expect(rows[0].image).toBeDefined();
      expect(rows[0].source).not.toMatch(/region-flags/);
    },
  );
});

interface Place {
  answer: string;
  state: string;
  lat: number;
  lon: number;
}

/** Even-odd ray test on longitude/latitude; the error is far below a state's width. */
function inRing([x, y]: Position, ring: Position[]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function inShape(point: Position, geometry: Polygon | MultiPolygon): boolean {
  const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  return polygons.some(
    (rings) => inRing(point, rings[0]) && !rings.slice(1).some((hole) => inRing(point, hole)),
  );
}

describe('curated places', () => {
  const topology = JSON.parse(
    fs.readFileSync(require.resolve('us-atlas/states-10m.json'), 'utf8'),
  ) as Parameters<typeof feature>[0];
  const boundaries = feature(topology, topology.objects.states);
  if (boundaries.type !== 'FeatureCollection') throw new Error('us-atlas states are one shape');
  const states = new Map(
    boundaries.features.map((f) => [
      String(f.properties?.name),
      f.geometry as Polygon | MultiPolygon,
    ]),
  );
  const files = fs.readdirSync(dataDir).filter((file) => {
    const data = JSON.parse(fs.readFileSync(path.join(dataDir, file), 'utf8'));
    return Array.isArray(data.places);
  });

  test.each(files)('every place in %s lies inside the state it is listed under', (file) => {
    const places = JSON.parse(fs.readFileSync(path.join(dataDir, file), 'utf8')).places as Place[];
    const outside = places
      .filter((p) => {
        const state = states.get(p.state);
        return !state || !inShape([p.lon, p.lat], state);
      })
      .map((p) => `${p.answer} (${p.state})`);
    expect(outside).toEqual([]);
  });

  test('the ray test tells a state from its neighbour', () => {
    // Kansas City, Missouri lies a few hundred metres east of the state line.
    expect(inShape([-94.5786, 39.0997], states.get('Missouri')!)).toBe(true);
    expect(inShape([-94.5786, 39.0997], states.get('Kansas')!)).toBe(false);
  });
});
