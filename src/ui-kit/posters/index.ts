export { PosterCardSize } from './posterCardSize';
