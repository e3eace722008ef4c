export * from './catalogueRoutes';
export { cataloguePorts, type CataloguePorts, type PlayFromCardProps } from './cataloguePorts';
export { CatalogStore, type CatalogState } from './home/catalogStore';
export { SelectionsStrip } from './selections/SelectionsStrip';
export { GenreTile, type GenreTileProps } from './genres/GenreTile';
export { genreIdAt, genreNameAt } from './genres/genreMap';
export { useGenreTap, type GenreTapSubsource } from './genres/useGenreTap';
