export * from './titleScreens';
