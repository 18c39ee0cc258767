// Time to make a 30-question, 8-option game: as the bank grows with the same topic sizes, for
// several choices of topics (one, three, a quarter, all of them), warm and as the first game on
// a bank never grouped before; and the first game of a fresh run of the app's own bank, each in a
// new Node process, grouping included. Cost should follow the topics drawn from, not the bank.
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';

import { loadTs } from './load-ts.mjs';

const { generateGame, generateQuestions, emptyOptions } = await loadTs('src/game/generation.ts');

const baseTopics = 24;
const perTopic = Math.round(1000 / baseTopics);

function makeBank(scale) {
  const bank = [];
  for (let c = 0; c < baseTopics * scale; c += 1) {
    for (let i = 0; i < perTopic; i += 1) {
      bank.push({
        category: `Topic ${c}`,
        answer: `Answer ${c}.${i}`,
        isAnswer: i % 6 !== 5,
        question: 'Q?',
        text: `${i}`,
        options: [],
      });
    }
  }
  return bank;
}

function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const selections = {
  'one topic': (c) => c === 0,
  'three topics': (c) => c === 0 || c === 7 || c === 19,
  'a quarter': (c) => c % 4 === 1,
  'all topics': () => true,
};

function topicsOf(count, selected) {
  return Array.from({ length: count }, (_, c) => ({
    category: `Topic ${c}`,
    isSelect: selected(c),
    corrects: 0,
    questions: 0,
    isImage: false,
  }));
}

function play(bank, categories, rnd) {
  const picked = generateQuestions({ bank, categories, amountQuestions: 30, random: rnd });
  return generateGame(picked, { bank, amountQuestions: 30, amountOptions: 8, random: rnd });
}

function timeGames(scale, selected, runs) {
  const bank = makeBank(scale);
  const categories = topicsOf(baseTopics * scale, selected);
  const rnd = random(scale);
  // the first game on this bank groups it by topic
  const firsts = [];
  for (let run = 0; run < 7; run += 1) {
    const fresh = bank.map((record) => ({ ...record, options: [] }));
    const start = performance.now();
    play(fresh, categories, rnd);
    firsts.push(performance.now() - start);
  }
  const times = [];
  for (let run = 0; run < runs + 20; run += 1) {
    const start = performance.now();
    const game = play(bank, categories, rnd);
    const elapsed = performance.now() - start;
    emptyOptions(game);
    if (run >= 20) times.push(elapsed);
  }
  return { records: bank.length, warm: median(times), first: median(firsts) };
}

// child mode: one first game of the app's own bank in this fresh process
if (process.argv[2] === '--first-game') {
  const started = performance.now();
  // the app's bank as a run in English loads it (the device's locale is the app's business)
  const { loadBank } = await loadTs('src/game/bank/load.ts');
  const { bankRows } = await loadTs('src/game/bank/shipped.ts');
  const questionBank = loadBank(bankRows, '/', 'en');
  const { initialCategories } = await loadTs('src/game/categories.ts');
  const loaded = performance.now();
  const names = process.argv.slice(3);
  const categories = initialCategories().map((c) => ({
    ...c,
    isSelect: names.length === 0 || names.includes(c.category),
  }));
  const start = performance.now();
  play(questionBank, categories, Math.random);
  const game = performance.now() - start;
  console.log(JSON.stringify({ game, load: loaded - started }));
  process.exit(0);
}

const { builtInCategories } = await loadTs('src/game/categories.ts');
const µs = (ms) => `${(ms * 1000).toFixed(1)} µs`;
const scales = [1, 10, 100];
console.log(
  'generate 30 questions × 8 options: median warm / first game on a fresh bank (grouping included)',
);
const ratios = {};
for (const [name, selected] of Object.entries(selections)) {
  const results = scales.map((scale) =>
    timeGames(scale, selected, name === 'all topics' && scale === 100 ? 20 : 200),
  );
  const cells = results.map(
    ({ records, warm, first }) => `${records} records: ${µs(warm)} / ${µs(first)}`,
  );
  console.log(`  ${name.padEnd(13)} ${cells.join('   ')}`);
  ratios[name] = results[2].warm / results[0].warm;
}
console.log(
  `ratio 100×/1× warm: one topic ${ratios['one topic'].toFixed(2)}, three topics ${ratios['three topics'].toFixed(2)} (goal ≤ 2); a quarter and all topics grow with the topics drawn from`,
);

const firstGame = (names) => {
  const times = [];
  for (let run = 0; run < 7; run += 1) {
    const child = spawnSync('node', ['bench/generation.bench.mjs', '--first-game', ...names], {
      encoding: 'utf8',
      timeout: 120_000,
    });
    if (child.status !== 0) {
      throw new Error(
        `a fresh run's first game (${names.join(', ') || 'all topics'}) failed: ${child.error ?? child.stderr}`,
      );
    }
    times.push(JSON.parse(child.stdout.trim().split('\n').pop()).game);
  }
  return median(times);
};
const ownBank = [
  ['State Capitals', ['State Capitals']],
  ['States, Flags, Rivers', ['States', 'Flags', 'Rivers']],
  [`all ${builtInCategories.length} topics`, []],
];
for (const [label, names] of ownBank) {
  console.log(
    `first game of a fresh run, the app's bank, ${label}: ${firstGame(names).toFixed(2)} ms median of 7 processes (grouping included)`,
  );
}
