import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CityFacts } from '../contract';
import { cityTiers } from '../text/cityTiers';

const root = join(__dirname, '..', '..', '..', '..');
const facts: { cities: CityFacts[] } = JSON.parse(
  readFileSync(join(root, 'scripts/bank/cityFacts.json'), 'utf8'),
);
const populated = cityTiers.map(([tier, city, state]) => {
  const known = facts.cities.find((c) => c.tier === tier && c.city === city && c.state === state);
  return [tier, city, state, known?.population ?? Number.NaN] as const;
});
const tiers = [1, 2, 3, 4, 5, 6].map((tier) => populated.filter(([t]) => t === tier));

test('the build-time facts cover exactly the cities of the levels', () => {
  expect(facts.cities.map((c) => [c.tier, c.city, c.state])).toEqual(
    cityTiers.map((entry) => [...entry]),
  );
});

test('the committed tiers are what the script derives from GeoNames', () => {
  expect(() =>
    execFileSync(process.execPath, [join(root, 'scripts/bank/cities.mjs'), '--check'], {
      stdio: 'pipe',
    }),
  ).not.toThrow();
});

test.each(tiers.map((tier, i) => [i + 1, tier] as const))(
  'Level %i holds cities of at least 9 states',
  (_, tier) => {
    expect(new Set(tier.map(([, , state]) => state)).size).toBeGreaterThanOrEqual(9);
  },
);

test('larger cities sit in lower levels', () => {
  const misplaced = tiers.slice(1).filter((tier, i) => {
    const smallestAbove = Math.min(...tiers[i].map(([, , , population]) => population));
    return tier.some(([, , , population]) => population > smallestAbove);
  });
  expect(misplaced.map(([[tier]]) => tier)).toEqual([]);
});

test('no city name points to two states anywhere in the levels', () => {
  // A wrong option of one level may be the right state of a namesake in another.
  const states = new Map<string, Set<string>>();
  for (const [, city, state] of cityTiers)
    states.set(city, (states.get(city) ?? new Set()).add(state));
  const shared = [...states].filter(([, of]) => of.size > 1).map(([city]) => city);
  expect(shared).toEqual([]);
  expect(states.size).toBe(cityTiers.length);
});

test('New York City, which names its state, is left out, and so are its boroughs', () => {
  const names = cityTiers.map(([, city]) => city);
  expect(names).not.toContain('New York City');
  for (const borough of [
    'Brooklyn',
    'Queens',
    'Manhattan',
    'The Bronx',
    'Bronx',
    'Staten Island',
  ]) {
    expect(names).not.toContain(borough);
  }
});

// Lexington, Kentucky left the levels with the stricter namesake rule (Lexington, Massachusetts).
test.each([
  ['Port St. Lucie', 'Florida'],
  ['Boise', 'Idaho'],
])('%s, %s goes by its common name', (city, state) => {
  expect(cityTiers.filter(([, c, s]) => c === city && s === state)).toHaveLength(1);
});

test.each([
  'East Los Angeles',
  'Paradise',
  'Metairie',
  'Highlands Ranch',
  'Lexington-Fayette',
  'Ironville',
])('%s is no city of the levels', (name) => {
  expect(cityTiers.map(([, city]) => city)).not.toContain(name);
});
