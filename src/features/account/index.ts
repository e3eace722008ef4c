export * from './accountScreens';
