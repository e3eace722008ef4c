import { SingleDataState } from '../../../model';
import { assertNever, typeArg } from '../../../model/kernel';
import { Store, type StoreErrorSink } from '../../../platform/store';
import { CellTrafficOptionsEvent } from './cellTrafficOptionsEvent';
import type { GetCellTrafficOptionUseCase, SaveCellTrafficOptionUseCase } from './cellTrafficOptionUseCases';

export type CellTrafficOptionsState = SingleDataState<boolean>;

const states = SingleDataState.of(typeArg<boolean>('bool'));

/**
 * Whether video may play over cellular data. A change shows at once; a write that fails puts the
 * previous value back and goes on to the crash log.
 */
export class CellTrafficOptionsStore extends Store<CellTrafficOptionsEvent, CellTrafficOptionsState> {
  constructor(
    private readonly getOption: GetCellTrafficOptionUseCase,
    private readonly saveOption: SaveCellTrafficOptionUseCase,
    errorSink?: StoreErrorSink,
  ) {
    super(states.waiting(), { mode: 'sequential', errorSink });
    this.add(CellTrafficOptionsEvent.fetch());
  }

  protected async handle(event: CellTrafficOptionsEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        this.emit(states.data({ data: await this.getOption.call() }));
        return;
      case 'save': {
        const previous = this.state;
        this.emit(states.data({ data: event.enabled }));
        try {
          await this.saveOption.call(event.enabled);
        } catch (error: unknown) {
          this.emit(previous);
          throw error;
        }
        return;
      }
      default:
        assertNever(event);
    }
  }
}

/** The registry's builder of the store, from its two use cases. */
export function createCellTrafficOptionsStore(
  getOption: GetCellTrafficOptionUseCase,
  saveOption: SaveCellTrafficOptionUseCase,
): CellTrafficOptionsStore {
  return new CellTrafficOptionsStore(getOption, saveOption);
}
