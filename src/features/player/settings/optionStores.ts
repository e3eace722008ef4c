import { SingleDataState } from '../../../model/singleDataState';
import { assertNever, typeArg } from '../../../model/kernel';
import type { BufferPresets } from '../../../platform/config';
import { Store, type StoreErrorSink } from '../../../platform/store';
import {
  AutoRotateEvent,
  Buffering,
  BufferingEvent,
  ContinueWatchingEvent,
  ScalingEvent,
} from './optionEvents';
import type {
  AutoplayNextOption,
  GetAutoRotateOptionUseCase,
  GetBufferingPresetUseCase,
  GetScalingUseCase,
  SaveAutoRotateOptionUseCase,
  SaveAutoplayNextOptionUseCase,
  SaveBufferingPresetUseCase,
  SaveScalingUseCase,
} from './optionUseCases';

interface OptionStates<T> {
  waiting(): SingleDataState<T>;
  data(props: { readonly data: T }): SingleDataState<T>;
}

const indexStates: OptionStates<number> = SingleDataState.of(typeArg<number>('int'));
const boolStates: OptionStates<boolean> = SingleDataState.of(typeArg<boolean>('bool'));
const bufferingStates: OptionStates<Buffering> = SingleDataState.of(Buffering);

interface OptionSides<T> {
  readonly read: () => T | null;
  readonly write: (value: T) => Promise<unknown>;
  /**
   * Shown before it is written, and the old state put back when the write fails; otherwise shown once
   * written. A failed write goes on to the crash log either way.
   */
  readonly showsFirst: boolean;
}

/** One player option kept in the preferences: `waiting()`, then `data(value)` once read. */
abstract class OptionStore<E, T> extends Store<E, SingleDataState<T>> {
  protected constructor(
    private readonly states: OptionStates<T>,
    private readonly sides: OptionSides<T>,
    fetch: E,
    errorSink: StoreErrorSink | undefined,
  ) {
    super(states.waiting(), { mode: 'sequential', errorSink });
    this.add(fetch);
  }

  /** Reads the option; a value that reads as none leaves the state as it is. */
  protected fetch(): void {
    const value = this.sides.read();
    if (value !== null) this.emit(this.states.data({ data: value }));
  }

  protected async save(value: T): Promise<void> {
    const previous = this.state;
    const next = this.states.data({ data: value });
    if (this.sides.showsFirst) this.emit(next);
    try {
      await this.sides.write(value);
    } catch (error) {
      if (this.sides.showsFirst) this.emit(previous);
      throw error;
    }
    this.emit(next);
  }
}

/** The video fit as an index into fill, contain, cover, fitWidth, fitHeight, none, scaleDown. */
export class ScalingStore extends OptionStore<ScalingEvent, number> {
  constructor(get: GetScalingUseCase, save: SaveScalingUseCase, errorSink?: StoreErrorSink) {
    super(
      indexStates,
      { read: () => get.call(), write: (index) => save.call(index), showsFirst: true },
      ScalingEvent.fetch(),
      errorSink,
    );
  }

  protected handle(event: ScalingEvent): Promise<void> | void {
    switch (event.tag) {
      case 'fetch':
        return this.fetch();
      case 'save':
        return this.save(event.boxFitValue);
      default:
        assertNever(event);
    }
  }
}

/** The buffer sizes playback uses; the injected default until the viewer picks a preset. */
export class BufferingStore extends OptionStore<BufferingEvent, Buffering> {
  constructor(
    get: GetBufferingPresetUseCase,
    save: SaveBufferingPresetUseCase,
    defaults: BufferPresets,
    errorSink?: StoreErrorSink,
  ) {
    const fallback = new Buffering({ minBufferMs: defaults.minBufferMs, maxBufferMs: defaults.maxBufferMs });
    super(
      bufferingStates,
      { read: () => get.call() ?? fallback, write: (sizes) => save.call(sizes), showsFirst: true },
      BufferingEvent.fetch(),
      errorSink,
    );
  }

  protected handle(event: BufferingEvent): Promise<void> | void {
    switch (event.tag) {
      case 'fetch':
        return this.fetch();
      case 'save':
        return this.save(event.buffering);
      default:
        assertNever(event);
    }
  }
}

/** Whether a finished episode goes on to the next one. */
export class ContinueWatchingStore extends OptionStore<ContinueWatchingEvent, boolean> {
  constructor(get: AutoplayNextOption, save: SaveAutoplayNextOptionUseCase, errorSink?: StoreErrorSink) {
    super(
      boolStates,
      { read: () => get.call(), write: (enabled) => save.call(enabled), showsFirst: false },
      ContinueWatchingEvent.fetch(),
      errorSink,
    );
  }

  protected handle(event: ContinueWatchingEvent): Promise<void> | void {
    switch (event.tag) {
      case 'fetch':
        return this.fetch();
      case 'save':
        return this.save(event.enabled);
      default:
        assertNever(event);
    }
  }
}

/** Whether the player follows the device's rotation. */
export class AutoRotateStore extends OptionStore<AutoRotateEvent, boolean> {
  constructor(
    get: GetAutoRotateOptionUseCase,
    save: SaveAutoRotateOptionUseCase,
    errorSink?: StoreErrorSink,
  ) {
    super(
      boolStates,
      { read: () => get.call(), write: (enabled) => save.call(enabled), showsFirst: false },
      AutoRotateEvent.fetch(),
      errorSink,
    );
  }

  protected handle(event: AutoRotateEvent): Promise<void> | void {
    switch (event.tag) {
      case 'fetch':
        return this.fetch();
      case 'save':
        return this.save(event.enabled);
      default:
        assertNever(event);
    }
  }
}

/** The registry's builders of the four option stores, one instance each for the app. */
export function createScalingStore(get: GetScalingUseCase, save: SaveScalingUseCase): ScalingStore {
  return new ScalingStore(get, save);
}

export function createBufferingStore(
  get: GetBufferingPresetUseCase,
  save: SaveBufferingPresetUseCase,
  defaults: BufferPresets,
): BufferingStore {
  return new BufferingStore(get, save, defaults);
}

export function createContinueWatchingStore(
  get: AutoplayNextOption,
  save: SaveAutoplayNextOptionUseCase,
): ContinueWatchingStore {
  return new ContinueWatchingStore(get, save);
}

export function createAutoRotateStore(
  get: GetAutoRotateOptionUseCase,
  save: SaveAutoRotateOptionUseCase,
): AutoRotateStore {
  return new AutoRotateStore(get, save);
}
