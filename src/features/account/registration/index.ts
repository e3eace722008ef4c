export { RegistrationRemoteSource } from './registrationRemoteSource';
export { RegistrationRepository } from './registrationRepository';
export { RegisterUseCase } from './registerUseCase';
export { RegistrationFormService } from './registrationFormService';
