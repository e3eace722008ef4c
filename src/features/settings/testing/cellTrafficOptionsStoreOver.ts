/*
 * Builds a cellular-playback store without the registry. Both use cases get the same repository,
 * so an option saved through the store goes where the next read looks.
 */
import type { SettingsRepository } from '../../player';
import { CellTrafficOptionsStore } from '../cellTraffic/CellTrafficOptionsStore';
import {
  GetCellTrafficOptionUseCase,
  SaveCellTrafficOptionUseCase,
} from '../cellTraffic/cellTrafficOptionUseCases';

/** The cellular-playback store over the given player settings. */
export function cellTrafficOptionsStoreOver(settings: SettingsRepository): CellTrafficOptionsStore {
  return new CellTrafficOptionsStore(
    new GetCellTrafficOptionUseCase(settings),
    new SaveCellTrafficOptionUseCase(settings),
  );
}
