// Kept with the sign-in steps that call it, below the features; the app registers it over its crash log.
export { SetCrashUserIdUseCase } from '../../platform/crash';
