export { AppealTopic } from './appeal';
export { AppealFormService } from './appealFormService';
export { AppealTopicsStore, createAppealTopicsStore } from './appealTopicsStore';
export { GetAppealTopicsUseCase, SendAppealUseCase } from './appealUseCases';
