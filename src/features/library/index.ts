export * from './libraryScreens';
