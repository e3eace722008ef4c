export { CellTrafficOptionsEvent } from './cellTrafficOptionsEvent';
export { createCellTrafficOptionsStore } from './CellTrafficOptionsStore';
export { GetCellTrafficOptionUseCase, SaveCellTrafficOptionUseCase } from './cellTrafficOptionUseCases';
