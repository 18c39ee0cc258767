// Prints each state's area in km² as enclosed by its Census cartographic outline (us-atlas), a
// second measure for the bank's area figures: it leaves out most coastal and Great Lakes water,
// so it can only be a little larger than a state's total area, never much.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { geoArea } = require('d3-geo');
const { feature } = require('topojson-client');
const states = require('us-atlas/states-10m.json');

/** Mean Earth radius in km (IUGG). */
const EARTH_RADIUS = 6371.0088;

const areas = Object.fromEntries(
  feature(states, states.objects.states).features.map((f) => [
    f.properties.name,
    Math.round(geoArea(f) * EARTH_RADIUS * EARTH_RADIUS),
  ]),
);
process.stdout.write(JSON.stringify(areas));
