export { readConnection } from './liveConnection';
