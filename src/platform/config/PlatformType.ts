import type { PlatformName } from '../registry';

/** The platform's name: the `platform` header and the analytics parameter `platform_type`. */
export class PlatformType {
  constructor(readonly name: PlatformName) {}
}
