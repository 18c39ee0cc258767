// Each territory zoomed in, with a locator of the Pacific and the Caribbean. The minor outlying
// islands come as one Natural Earth feature; curated positions split it into the islands.
import { createRequire } from 'node:module';
import { geoCentroid, geoCircle, geoDistance, geoEquirectangular } from 'd3-geo';

import { countries50, countryByName, stateById } from '../lib/data.mjs';
import {
  colour,
  pathOf,
  regionalBase,
  regionalProjection,
  shape,
  svgDocument,
} from '../lib/maps.mjs';
import { WIDTH } from '../lib/render.mjs';
import { slug } from '../lib/rows.mjs';

const require = createRequire(import.meta.url);
const data = require('../data/territories.json');

const LOC = { x: WIDTH - 212, y: 12, w: 200, h: 96 };

function pacificLocator(point) {
  const { x, y, w, h } = LOC;
  const projection = geoEquirectangular()
    .rotate([150, 0])
    .fitExtent(
      [
        [x + 2, y + 2],
        [x + w - 2, y + h - 2],
      ],
      {
        type: 'MultiPoint',
        coordinates: [
          [121, -20],
          [-61, 62],
        ],
      },
    )
    .clipExtent([
      [x + 1, y + 1],
      [x + w - 1, y + h - 1],
    ]);
  const path = pathOf(projection);
  let body = `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${colour.water}" stroke="#6b6b6b" stroke-width="1"/>`;
  for (const c of countries50) {
    const us = c.properties.name === 'United States of America';
    body += shape(path(c), `fill="${us ? '#a9a9a9' : '#dcd8ce'}"`);
  }
  const [px, py] = projection(point).map((n) => Math.round(n * 10) / 10);
  body += `<circle cx="${px}" cy="${py}" r="6" fill="none" stroke="${colour.highlight}" stroke-width="2.5"/>`;
  body += `<circle cx="${px}" cy="${py}" r="1.8" fill="${colour.highlight}"/>`;
  return body;
}

function territoryMap(feature, point, { framed = feature, censusId } = {}) {
  const centre = geoCentroid(framed);
  // Atolls are a few pixels across at any honest scale: frame at least some 25 km around them.
  const frame = {
    type: 'FeatureCollection',
    features: [framed, { type: 'Feature', geometry: geoCircle().center(centre).radius(0.12)() }],
  };
  const projection = regionalProjection(frame, { margin: 40, right: LOC.x - 8 });
  let body = regionalBase(projection, frame, {
    skipCountries: [
      'U.S. Minor Outlying Is.',
      ...(feature.properties?.name ? [feature.properties.name] : []),
    ],
    // the finer outline replaces the Census one, which would show around it
    skipStateIds: censusId ? [censusId] : [],
    fine: true,
  });
  body += shape(
    pathOf(projection)(feature),
    `fill="${colour.highlight}" stroke="#7a1a10" stroke-width="1"`,
  );
  body += pacificLocator(point);
  return svgDocument(body);
}

/** The minor outlying islands' polygons, each given to the curated island nearest to it. */
export function minorIslandShapes() {
  const um = countryByName.get('U.S. Minor Outlying Is.');
  const places = data.minor.places;
  const parts = new Map(places.map((p) => [p.answer, []]));
  for (const polygon of um.geometry.coordinates) {
    const centre = geoCentroid({ type: 'Polygon', coordinates: polygon });
    const near = places.filter((p) => geoDistance(centre, [p.lon, p.lat]) < 40 / 6371);
    if (near.length !== 1) {
      throw new Error(
        `Territories: a minor island polygon at ${centre} matches ${near.length} islands`,
      );
    }
    parts.get(near[0].answer).push(polygon);
  }
  for (const [answer, polygons] of parts) {
    if (polygons.length === 0) throw new Error(`Territories: no shape for ${answer}`);
  }
  return parts;
}

/**
 * The Census outline of the small territories is coarse and a little off their coast; Natural
 * Earth's 1:10m one follows it. Only the islands near the main one set the frame, so a far islet
 * (Swains, the northern Marianas) does not shrink the territory to a dot.
 */
function finerOutline(p) {
  const fine = countryByName.get(p.naturalEarth);
  if (!fine)
    throw new Error(`Territories: no Natural Earth shape "${p.naturalEarth}" for ${p.answer}`);
  const polygons =
    fine.geometry.type === 'Polygon' ? [fine.geometry.coordinates] : fine.geometry.coordinates;
  const near = polygons.filter(
    (polygon) =>
      geoDistance(geoCentroid({ type: 'Polygon', coordinates: polygon }), [p.lon, p.lat]) <
      300 / 6371,
  );
  return {
    feature: fine,
    framed: { type: 'Feature', geometry: { type: 'MultiPolygon', coordinates: near } },
  };
}

export function territoriesTopic() {
  const rows = [];
  const base = { category: 'Territories', question: data.question };
  for (const p of data.inhabited.places) {
    if (!stateById.has(p.fips)) throw new Error(`Territories: no Census shape for ${p.answer}`);
    const { feature, framed } = finerOutline(p);
    rows.push({
      ...base,
      answer: p.answer,
      isAnswer: true,
      image: `pictures/territories/${slug(p.answer)}.png`,
      source: data.inhabited.source,
      year: data.inhabited.year,
      svg: () => territoryMap(feature, [p.lon, p.lat], { framed, censusId: p.fips }),
    });
  }
  const shapes = minorIslandShapes();
  for (const p of data.minor.places) {
    // Kingman Reef lies 60 km from Palmyra: on any map that places them, one could be the other.
    if (p.offered === false) continue;
    const feature = {
      type: 'Feature',
      geometry: { type: 'MultiPolygon', coordinates: shapes.get(p.answer).map((poly) => poly) },
    };
    const row = {
      ...base,
      answer: p.answer,
      isAnswer: p.isAnswer,
      source: data.minor.source,
      year: data.minor.year,
    };
    if (p.isAnswer) {
      row.image = `pictures/territories/${slug(p.answer)}.png`;
      row.svg = () => territoryMap(feature, [p.lon, p.lat]);
    }
    rows.push(row);
  }
  return { category: 'Territories', rows };
}
