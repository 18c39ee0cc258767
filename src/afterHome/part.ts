// What the game needs only once the player leaves Home: the other screens and the question bank.
// In the browser this is a part of its own, fetched after Home is drawn (load.web.ts),
// so that the first load brings and compiles only what Home shows.
export { questionBank } from '../game/bank';
export { Categories } from '../screens/categories/Categories';
export { Options } from '../screens/options/Options';
export { Playing } from '../screens/playing/Playing';
export { Statistics } from '../screens/statistics/Statistics';
