export * from './settingsScreens';
