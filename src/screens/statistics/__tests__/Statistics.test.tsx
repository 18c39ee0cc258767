import { fireEvent, screen, within } from '@testing-library/react-native';

import type { CategoryRecord } from '../../../game/categories';
import { topicNames } from '../../../test-utils/builtInTopics';
import { renderApp, settle, stateWith } from '../../../test-utils/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function openStatistics(categories?: CategoryRecord[]) {
  await renderApp(categories ? stateWith([], { categories }) : undefined);
  fireEvent.press(screen.getByRole('button', { name: 'STATISTICS' }));
  await settle();
}

test('a fresh profile reads 0 and 0 (0%) everywhere, one block per topic', async () => {
  await openStatistics();
  // the header and every topic
  expect(screen.getAllByText('Number of questions: 0')).toHaveLength(topicNames.length + 1);
  expect(screen.getAllByText('Correct: 0 (0%)')).toHaveLength(topicNames.length + 1);
  expect(
    within(screen.getByTestId('statistic-Level 6 Cities')).getByText('Level 6 Cities'),
  ).toBeOnTheScreen();
});

test('the header sums every topic and each block shows its own share, in the built-in order', async () => {
  const record = (category: string, corrects: number, questions: number, isImage = false) => ({
    category,
    isSelect: false,
    corrects,
    questions,
    isImage,
  });
  await openStatistics([
    record('Flags', 1, 160, true),
    record('Population', 1, 12),
    record('Area', 1, 20),
    record('Rivers', 0, 0, true),
  ]);

  expect(screen.getByText('Number of questions: 192')).toBeOnTheScreen();
  expect(screen.getByText('Correct: 3 (1.56%)')).toBeOnTheScreen();

  const blocks = screen.getAllByTestId(/^statistic-/).map((block) => block.props.testID);
  expect(blocks).toHaveLength(topicNames.length);
  expect(blocks.filter((id) => /-(Flags|Population|Area|Rivers)$/.test(id))).toEqual([
    'statistic-Flags',
    'statistic-Population',
    'statistic-Area',
    'statistic-Rivers',
  ]);
  const lines = (name: string) => within(screen.getByTestId(`statistic-${name}`));
  expect(lines('Flags').getByText('Correct: 1 (0.63%)')).toBeOnTheScreen();
  expect(lines('Population').getByText('Number of questions: 12')).toBeOnTheScreen();
  expect(lines('Population').getByText('Correct: 1 (8.33%)')).toBeOnTheScreen();
  expect(lines('Area').getByText('Correct: 1 (5.00%)')).toBeOnTheScreen();
  expect(lines('Rivers').getByText('Correct: 0 (0%)')).toBeOnTheScreen();
  // the bar is named by its topic and reads as the line above it
  const bar = screen.getByRole('progressbar', { name: 'Population' });
  expect(bar).toHaveProp('aria-valuetext', '8.33%');
  expect(bar.props['aria-valuenow']).toBeCloseTo(8.33, 2);
});

test('an empty stored topic list shows every topic at zero', async () => {
  await openStatistics([]);
  // the header and every topic
  expect(screen.getAllByText('Number of questions: 0')).toHaveLength(topicNames.length + 1);
  expect(screen.getAllByText('Correct: 0 (0%)')).toHaveLength(topicNames.length + 1);
  expect(screen.queryAllByTestId(/^statistic-/)).toHaveLength(topicNames.length);
});
