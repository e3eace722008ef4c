export { CellTrafficOptionsEvent } from './cellTrafficOptionsEvent';
export { CellTrafficOptionsStore, createCellTrafficOptionsStore } from './CellTrafficOptionsStore';
export { GetCellTrafficOptionUseCase, SaveCellTrafficOptionUseCase } from './cellTrafficOptionUseCases';
