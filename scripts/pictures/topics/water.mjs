// Rivers, lakes and islands: Natural Earth shapes carry no names, so each is picked out by
// curated points, and the build stops when a point does not pick out exactly one shape.
import { createRequire } from 'node:module';
import { geoArea, geoCentroid, geoCircle, geoContains, geoDistance } from 'd3-geo';

import { lakes, landPolygons, rivers } from '../lib/data.mjs';
import {
  colour,
  pathOf,
  regionalBase,
  regionalProjection,
  shape,
  svgDocument,
  usLocator,
} from '../lib/maps.mjs';
import { slug } from '../lib/rows.mjs';

const require = createRequire(import.meta.url);
const EARTH_KM = 6371;
/** How far a town may lie from the river's drawn line: the 1:50m line is generalised. */
const NEAR_KM = 8;

function distanceKm(line, point) {
  const parts =
    line.geometry.type === 'LineString' ? [line.geometry.coordinates] : line.geometry.coordinates;
  let best = Infinity;
  for (const part of parts) {
    for (let i = 0; i + 1 < part.length; i++) {
      const [a, b] = [part[i], part[i + 1]];
      for (let k = 0; k <= 8; k++) {
        const q = [a[0] + ((b[0] - a[0]) * k) / 8, a[1] + ((b[1] - a[1]) * k) / 8];
        best = Math.min(best, geoDistance(q, point) * EARTH_KM);
      }
    }
  }
  return best;
}

const partsOf = (line) =>
  line.geometry.type === 'LineString' ? [line.geometry.coordinates] : line.geometry.coordinates;

/**
 * Natural Earth's line stops where a river widens into a reservoir (Lake Powell, Lake Sakakawea,
 * Kentucky Lake) and starts again below the dam. Joining the pieces, nearest ends first, until
 * they form one network draws the river in one stroke through its lakes. Returns the line and
 * the length of each join in km.
 */
export function joinPieces(line) {
  const parts = partsOf(line).map((part) => [...part]);
  const group = parts.map((_, i) => i);
  const find = (i) => (group[i] === i ? i : (group[i] = find(group[i])));
  const ends = (part) => [part[0], part[part.length - 1]];
  const closest = (a, b) => {
    let best = { km: Infinity };
    for (const p of ends(a)) {
      for (const q of b) {
        const km = geoDistance(p, q) * EARTH_KM;
        if (km < best.km) best = { km, from: p, to: q };
      }
    }
    return best;
  };
  const joins = [];
  for (;;) {
    let best = { km: Infinity };
    for (let i = 0; i < parts.length; i++) {
      for (let j = 0; j < parts.length; j++) {
        if (find(i) === find(j)) continue;
        const gap = closest(parts[i], parts[j]);
        if (gap.km < best.km) best = { ...gap, i, j };
      }
    }
    if (best.km === Infinity) break;
    group[find(best.i)] = find(best.j);
    // pieces that already touch need no stroke between them
    if (best.km > 0.5) joins.push({ km: best.km, line: [best.from, best.to] });
  }
  return {
    line: {
      type: 'Feature',
      properties: {},
      geometry: { type: 'MultiLineString', coordinates: [...parts, ...joins.map((j) => j.line)] },
    },
    joins: joins.map((j) => Math.round(j.km)),
  };
}

export function matchRiver(river) {
  const found = rivers.filter((line) =>
    river.on.every(([, lon, lat]) => distanceKm(line, [lon, lat]) <= NEAR_KM),
  );
  if (found.length !== 1) {
    throw new Error(`Rivers: ${river.answer} matches ${found.length} lines`);
  }
  return found[0];
}

export function matchArea(category, pool, item, maxKm2) {
  const found = pool.filter((f) => geoContains(f, [item.lon, item.lat]));
  if (found.length !== 1) {
    throw new Error(`${category}: ${item.answer} lies in ${found.length} shapes`);
  }
  const km2 = geoArea(found[0]) * EARTH_KM * EARTH_KM;
  if (km2 > maxKm2) throw new Error(`${category}: ${item.answer} picked a shape of ${km2} km²`);
  return found[0];
}

function shapeMap(target, { line, point, context, otherRivers = [] }) {
  // A small lake or island alone fills the picture and loses its surroundings.
  const radius = context ?? (line ? 0.35 : 1);
  const frame = {
    type: 'FeatureCollection',
    features: [
      target,
      { type: 'Feature', geometry: geoCircle().center(geoCentroid(target)).radius(radius)() },
    ],
  };
  const projection = regionalProjection(frame);
  const path = pathOf(projection);
  let body = regionalBase(projection, frame);
  // the other rivers, thin and pale, so the one asked about sits among the water it joins
  for (const other of otherRivers) {
    body += shape(
      path(other),
      `fill="none" stroke="${colour.otherRiver}" stroke-width="1.2" stroke-linejoin="round"`,
    );
  }
  body += line
    ? shape(
        path(target),
        `fill="none" stroke="${colour.river}" stroke-width="3.5" stroke-linejoin="round" stroke-linecap="round"`,
      )
    : shape(path(target), `fill="${colour.highlight}" stroke="#7a1a10" stroke-width="1"`);
  body += usLocator({ stateId: null, point });
  return svgDocument(body);
}

function uniqueTargets(category, items) {
  const seen = new Map();
  for (const { answer, target } of items) {
    if (seen.has(target))
      throw new Error(`${category}: ${answer} and ${seen.get(target)} share a shape`);
    seen.set(target, answer);
  }
}

export function riversTopic() {
  const data = require('../data/rivers.json');
  const items = data.rivers.map((r) => ({ ...r, target: matchRiver(r) }));
  uniqueTargets('Rivers', items);
  const rows = items.map((r) => {
    const others = rivers.filter((line) => line !== r.target);
    const [, lon, lat] = r.on[Math.floor(r.on.length / 2)];
    return {
      category: 'Rivers',
      answer: r.answer,
      isAnswer: true,
      question: data.question,
      image: `pictures/rivers/${slug(r.answer)}.png`,
      source: `${data.source}: ${r.on.map(([town]) => town).join('; ')}`,
      year: data.year,
      svg: () =>
        shapeMap(joinPieces(r.target).line, {
          line: true,
          point: [lon, lat],
          context: r.context,
          otherRivers: others,
        }),
    };
  });
  return { category: 'Rivers', rows };
}

function areaTopic(category, file, list, pool, maxKm2) {
  const data = require(`../data/${file}.json`);
  const items = data[list].map((item) => ({
    ...item,
    target: matchArea(category, pool, item, maxKm2),
  }));
  uniqueTargets(category, items);
  const rows = items.map((item) => ({
    category,
    answer: item.answer,
    isAnswer: true,
    question: data.question,
    image: `pictures/${file}/${slug(item.answer)}.png`,
    source: data.source,
    year: data.year,
    svg: () => shapeMap(item.target, { line: false, point: [item.lon, item.lat] }),
  }));
  return { category, rows };
}

export const lakesTopic = () => areaTopic('Lakes', 'lakes', 'lakes', lakes, 100000);
export const islandsTopic = () => areaTopic('Islands', 'islands', 'islands', landPolygons, 50000);
