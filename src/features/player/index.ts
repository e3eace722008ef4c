export * from './playerScreens';
