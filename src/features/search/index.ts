export * from './searchScreens';
