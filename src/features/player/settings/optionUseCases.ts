// The player options' reads and writes; each read gives the option's default when it was never set.
import type { Buffering } from './optionEvents';
import type { SettingsRepository } from './SettingsRepository';

/** The video fit's index; none when never set (the page then fills). */
export class GetScalingUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  call(): number | null {
    return this.repository.getScaling();
  }
}

export class SaveScalingUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  call(index: number): Promise<boolean> {
    return this.repository.saveScaling(index);
  }
}

/** The saved buffer sizes; none when never set (the store has its own default). */
export class GetBufferingPresetUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  call(): Buffering | null {
    return this.repository.getBuffering();
  }
}

export class SaveBufferingPresetUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  call(buffering: Buffering): Promise<boolean> {
    return this.repository.saveBuffering(buffering);
  }
}

/** Whether a finished episode goes on to the next one; it does unless the viewer said otherwise. */
export class AutoplayNextOption {
  constructor(private readonly repository: SettingsRepository) {}

  call(): boolean {
    return this.repository.getContinueWatching() ?? true;
  }
}

export class SaveAutoplayNextOptionUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  call(enabled: boolean): Promise<boolean> {
    return this.repository.saveContinueWatching(enabled);
  }
}

/** Whether the player follows the device's rotation; it does not unless the viewer said so. */
export class GetAutoRotateOptionUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  call(): boolean {
    return this.repository.getAutoRotate() ?? false;
  }
}

export class SaveAutoRotateOptionUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  call(enabled: boolean): Promise<boolean> {
    return this.repository.saveAutoRotate(enabled);
  }
}
