export { ActorsGrid, ActorsStrip } from './ActorsGrid';
