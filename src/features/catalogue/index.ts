export * from './catalogueScreens';
