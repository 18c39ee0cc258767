import type { CategoryRecord } from '../categories';
import {
  emptyOptions,
  generateGame,
  generateQuestions,
  helpsOptions,
  shuffle,
} from '../generation';
import type { QuestionRecord, RandomSource } from '../types';

/** A repeatable random source (mulberry32). */
function seeded(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function record(category: string, answer: string, isAnswer = true): QuestionRecord {
  return { category, answer, isAnswer, question: `Which ${category}?`, text: answer, options: [] };
}

function topic(category: string, isSelect = true): CategoryRecord {
  return { category, isSelect, corrects: 0, questions: 0, isImage: false };
}

/** A topic of `count` records with distinct answers A0, A1, … */
function bankOf(category: string, count: number, isAnswer = true): QuestionRecord[] {
  return Array.from({ length: count }, (_, i) => record(category, `${category}${i}`, isAnswer));
}

describe('shuffle', () => {
  test('permutes in place and keeps every element', () => {
    const list = [1, 2, 3, 4, 5, 6];
    const result = shuffle(list, seeded(1));
    expect(result).toBe(list);
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test('follows the random source: all zeros rotates the list', () => {
    expect(shuffle([1, 2, 3], () => 0)).toEqual([2, 3, 1]);
    expect(shuffle([], () => 0)).toEqual([]);
    expect(shuffle([7], () => 0.99)).toEqual([7]);
  });
});

describe('generateQuestions', () => {
  const bank = [record('T', 'A'), record('T', 'B'), record('T', 'C'), record('T', 'X', false)];

  test('with A, B, C and 5 questions, A and B come twice and C once', () => {
    const game = generateQuestions({
      bank,
      categories: [topic('T')],
      amountQuestions: 5,
      random: seeded(3),
    });
    const counts = game.map((q) => q.answer).sort();
    expect(counts).toEqual(['A', 'A', 'B', 'B', 'C']);
    expect(game.filter((q) => q.answer === 'A')[0]).toBe(bank[0]);
  });

  test('a shortfall larger than the eligible list still gives every question', () => {
    const game = generateQuestions({
      bank,
      categories: [topic('T')],
      amountQuestions: 10,
      random: seeded(4),
    });
    expect(game).toHaveLength(10);
    expect(new Set(game.map((q) => q.answer))).toEqual(new Set(['A', 'B', 'C']));
  });

  test('only selected topics and askable records, in any amount asked', () => {
    const mixed = [...bankOf('S', 12), ...bankOf('U', 12), record('S', 'lender', false)];
    const game = generateQuestions({
      bank: mixed,
      categories: [topic('U', false), topic('S')],
      amountQuestions: 10,
      random: seeded(5),
    });
    expect(game).toHaveLength(10);
    expect(new Set(game)).toHaveProperty('size', 10);
    expect(game.every((q) => q.category === 'S' && q.isAnswer)).toBe(true);
  });

  test('no askable record gives no game', () => {
    expect(
      generateQuestions({
        bank,
        categories: [topic('T', false)],
        amountQuestions: 5,
        random: seeded(1),
      }),
    ).toEqual([]);
    expect(
      generateQuestions({
        bank: [],
        categories: [topic('T')],
        amountQuestions: 5,
        random: seeded(1),
      }),
    ).toEqual([]);
  });

  test('a topic that is selected twice in the list is collected twice', () => {
    const game = generateQuestions({
      bank: bank.slice(0, 3),
      categories: [topic('T'), topic('T')],
      amountQuestions: 6,
      random: seeded(2),
    });
    expect(game.map((q) => q.answer).sort()).toEqual(['A', 'A', 'B', 'B', 'C', 'C']);
  });
});

describe('generateGame', () => {
  test.each([2, 4, 6, 8])('%i distinct options with the answer in exactly one slot', (amount) => {
    const bank = [...bankOf('T', 10), ...bankOf('Other', 10)];
    const picked = generateQuestions({
      bank,
      categories: [topic('T')],
      amountQuestions: 5,
      random: seeded(amount),
    });
    generateGame(picked, {
      bank,
      amountQuestions: 5,
      amountOptions: amount,
      random: seeded(amount + 1),
    });
    for (const q of picked) {
      expect(q.options).toHaveLength(amount);
      expect(new Set(q.options).size).toBe(amount);
      expect(q.options.filter((o) => o === q.answer)).toHaveLength(1);
      expect(q.options.every((o) => o.startsWith('T'))).toBe(true);
    }
  });

  test('repeated records share the same options in the same order', () => {
    const bank = [
      ...bankOf('T', 3),
      ...bankOf('T', 8, false).map((r) => ({ ...r, answer: `x${r.answer}` })),
    ];
    const picked = generateQuestions({
      bank,
      categories: [topic('T')],
      amountQuestions: 5,
      random: seeded(9),
    });
    generateGame(picked, { bank, amountQuestions: 5, amountOptions: 8, random: seeded(10) });
    const first = picked.find((q) => q.answer === 'T0');
    expect(first?.options).toHaveLength(8);
    for (const q of picked.filter((p) => p.answer === 'T0')) expect(q.options).toBe(first?.options);
  });

  test('answers equal to the question, and repeated wrong answers, are offered once at most', () => {
    const q = record('T', 'Same');
    const bank = [
      q,
      record('T', 'Same', false),
      record('T', 'Twice'),
      record('T', 'Twice'),
      ...bankOf('T', 6),
    ];
    generateGame([q], { bank, amountQuestions: 1, amountOptions: 8, random: seeded(11) });
    expect(q.options.filter((o) => o === 'Same')).toHaveLength(1);
    expect(q.options.filter((o) => o === 'Twice').length).toBeLessThanOrEqual(1);
    expect(new Set(q.options).size).toBe(q.options.length);
  });

  test('slot k takes the k-th distractor and the answer its drawn slot', () => {
    // zeros leave the shuffled order as a rotation and put the answer in slot 0
    const bank = [record('T', 'Q'), record('T', 'a'), record('T', 'b'), record('T', 'c')];
    const q = bank[0];
    generateGame([q], { bank, amountQuestions: 1, amountOptions: 4, random: () => 0 });
    // others [a, b, c] rotate to [b, c, a]; the answer takes slot 0, so slot k holds distractor k
    expect(q.options).toEqual(['Q', 'c', 'a']);
  });

  test('excluded answers are never offered, however many records carry them', () => {
    const q: QuestionRecord = { ...record('T', 'Q'), excludedAnswers: ['T1', 'T2', 'absent'] };
    const bank = [q, ...bankOf('T', 10), record('T', 'T1', false), record('T', 'T2')];
    for (let seed = 0; seed < 20; seed += 1) {
      q.options = [];
      generateGame([q], { bank, amountQuestions: 1, amountOptions: 8, random: seeded(seed) });
      expect(q.options).toHaveLength(8);
      expect(new Set(q.options).size).toBe(8);
      expect(q.options.filter((o) => ['T1', 'T2'].includes(o))).toEqual([]);
      expect(q.options.filter((o) => o === 'Q')).toHaveLength(1);
    }
    // the other records of the topic still offer them
    generateGame([bank[1]], { bank, amountQuestions: 1, amountOptions: 8, random: () => 0.5 });
    expect(bank[1].options).toContain('T1');
  });

  test('a topic with too few other answers gives fewer options, never an undefined one', () => {
    const bank = [record('T', 'A'), record('T', 'B'), record('T', 'C')];
    generateGame([bank[0]], { bank, amountQuestions: 1, amountOptions: 8, random: seeded(12) });
    expect(bank[0].options).toContain('A');
    expect(bank[0].options.length).toBeLessThanOrEqual(3);
    expect(bank[0].options.every((o) => typeof o === 'string')).toBe(true);
  });

  test('records holding options from an earlier game keep them', () => {
    const bank = bankOf('T', 10);
    bank[0].options = ['T0', 'T1', 'T2', 'T3'];
    generateGame([bank[0]], { bank, amountQuestions: 1, amountOptions: 8, random: seeded(13) });
    expect(bank[0].options).toEqual(['T0', 'T1', 'T2', 'T3']);
  });

  test('the bank keeps its order', () => {
    const bank = bankOf('T', 10);
    const before = [...bank];
    generateGame(
      generateQuestions({ bank, categories: [topic('T')], amountQuestions: 5, random: seeded(1) }),
      { bank, amountQuestions: 5, amountOptions: 4, random: seeded(2) },
    );
    expect(bank).toEqual(before);
  });
});

describe('helpsOptions and emptyOptions', () => {
  test.each([
    [2, 1],
    [4, 2],
    [6, 3],
    [8, 4],
  ])('with %i options a help disables %i wrong ones, never the answer', (amount, disabled) => {
    const bank = bankOf('T', 10);
    generateGame([bank[0]], {
      bank,
      amountQuestions: 1,
      amountOptions: amount,
      random: seeded(amount),
    });
    for (let seed = 0; seed < 20; seed += 1) {
      const helped = helpsOptions(bank[0], amount, seeded(seed));
      expect(helped).toHaveLength(disabled);
      expect(helped).not.toContain('T0');
      expect(new Set(helped).size).toBe(disabled);
      helped.forEach((o) => expect(bank[0].options).toContain(o));
    }
  });

  test('emptyOptions gives each record a new empty list', () => {
    const bank = bankOf('T', 10);
    const held = ['x'];
    bank[0].options = held;
    emptyOptions(bank);
    expect(bank.every((r) => r.options.length === 0)).toBe(true);
    expect(held).toEqual(['x']);
  });
});

/** The straightforward form: every step filters the whole bank. Generation must match it. */
function referenceGame(
  bank: QuestionRecord[],
  categories: CategoryRecord[],
  amountQuestions: number,
  amountOptions: number,
  random: RandomSource,
): string[][] {
  const eligible: QuestionRecord[] = [];
  for (const c of categories.filter((c) => c.isSelect)) {
    eligible.push(...bank.filter((r) => r.category === c.category && r.isAnswer));
  }
  let picked: QuestionRecord[];
  if (eligible.length >= amountQuestions)
    picked = shuffle(eligible, random).slice(0, amountQuestions);
  else {
    const copy = [...eligible, ...eligible.slice(0, amountQuestions - eligible.length)];
    picked = shuffle(copy, random);
  }
  const filled = new Map<QuestionRecord, string[]>();
  for (const q of picked) {
    const others = shuffle(
      bank.filter(
        (r) =>
          r.category === q.category &&
          r.answer !== q.answer &&
          !(q.excludedAnswers ?? []).includes(r.answer),
      ),
      random,
    );
    const distractors = [...new Set(others.map((r) => r.answer))];
    const s = Math.floor(random() * amountOptions);
    if (filled.has(q)) continue;
    filled.set(
      q,
      Array.from({ length: amountOptions }, (_, k) => (k === s ? q.answer : distractors[k])),
    );
  }
  return picked.map((q) => filled.get(q) ?? []);
}

test.each([
  [10, 4, 1],
  [30, 8, 2],
  [25, 6, 3],
])(
  '%i questions of %i options match the straightforward generation (seed %i)',
  (amountQuestions, amountOptions, seed) => {
    const makeBank = () =>
      [
        ...bankOf('A', 20),
        ...bankOf('B', 9),
        ...bankOf('C', 15, false),
        ...bankOf('B', 4).map((r) => ({ ...r, answer: 'B1' })),
        ...bankOf('D', 30),
      ].map((r, i) =>
        i % 3 === 0 ? { ...r, excludedAnswers: ['A3', 'A4', 'B1', 'B2', 'C5'] } : r,
      );
    const categories = [topic('B'), topic('C'), topic('A'), topic('D', false)];
    const expected = referenceGame(
      makeBank(),
      categories,
      amountQuestions,
      amountOptions,
      seeded(seed),
    );
    const bank = makeBank();
    const random = seeded(seed);
    const game = generateGame(generateQuestions({ bank, categories, amountQuestions, random }), {
      bank,
      amountQuestions,
      amountOptions,
      random,
    });
    expect(game.map((q) => q.options)).toEqual(expected);
  },
);
