// Time to make a 30-question, 8-option game as the bank grows with the same topic sizes.
// Cost should follow the topics drawn from, not the size of the whole bank.
import { performance } from 'node:perf_hooks';

import { loadTs } from './load-ts.mjs';

const { generateGame, generateQuestions, emptyOptions, categoryIndex } =
  await loadTs('src/game/generation.ts');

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

function timeGame(scale, runs = 400) {
  const bank = makeBank(scale);
  // three selected topics spread over the list, the rest not
  const categories = Array.from({ length: baseTopics * scale }, (_, c) => ({
    category: `Topic ${c}`,
    isSelect: c === 0 || c === 7 || c === 19,
    corrects: 0,
    questions: 0,
    isImage: false,
  }));
  categoryIndex(bank); // grouped once per bank, when the app starts
  const rnd = random(scale);
  const times = [];
  for (let run = 0; run < runs + 50; run += 1) {
    const start = performance.now();
    const game = generateGame(generateQuestions(bank, categories, 30, rnd), bank, 30, 8, rnd);
    const elapsed = performance.now() - start;
    emptyOptions(game);
    if (run >= 50) times.push(elapsed);
  }
  return { records: bank.length, ms: median(times) };
}

const results = [1, 10, 100].map((scale) => ({ scale, ...timeGame(scale) }));
for (const { scale, records, ms } of results) {
  console.log(
    `generate 30 questions × 8 options, bank ${scale}× (${records} records): ${(ms * 1000).toFixed(1)} µs median`,
  );
}
console.log(`ratio 100×/1×: ${(results[2].ms / results[0].ms).toFixed(2)} (goal ≤ 2)`);
