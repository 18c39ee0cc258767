import { fiftyStates } from '../lib/data.mjs';
import { usMap } from '../lib/maps.mjs';
import { slug } from '../lib/rows.mjs';

export function statesTopic() {
  const rows = [...fiftyStates]
    .sort((a, b) => a.properties.name.localeCompare(b.properties.name))
    .map((s) => ({
      category: 'States',
      answer: s.properties.name,
      isAnswer: true,
      question: 'Which state is highlighted?',
      image: `pictures/states/${slug(s.properties.name)}.png`,
      source: 'U.S. Census Bureau, cartographic boundary files (us-atlas 3.0.1)',
      year: 2017,
      svg: () => usMap(s.id),
    }));
  return { category: 'States', rows };
}
