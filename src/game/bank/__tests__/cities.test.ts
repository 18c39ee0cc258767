import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { cityTiers } from '../text/cityTiers';

const root = join(__dirname, '..', '..', '..', '..');
const tiers = [1, 2, 3, 4, 5, 6].map((tier) => cityTiers.filter(([t]) => t === tier));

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

test('New York City counts once, without its boroughs', () => {
  const names = cityTiers.map(([, city]) => city);
  expect(names.filter((city) => city === 'New York City')).toHaveLength(1);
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

test.each([
  ['Lexington', 'Kentucky'],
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
