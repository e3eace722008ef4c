export * from './catalogueRoutes';
export { cataloguePorts, type CataloguePorts, type PlayFromCardProps } from './cataloguePorts';
export { CatalogStore, type CatalogState } from './data/catalogStore';
export { SelectionsStrip } from './pages/selections/SelectionsStrip';
export { GenreTile, type GenreTileProps } from './pages/genres/GenreTile';
export { genreIdAt, genreNameAt } from './pages/genres/genreMap';
export { useGenreTap, type GenreTapSubsource } from './pages/genres/useGenreTap';
