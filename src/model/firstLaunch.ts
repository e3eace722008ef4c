import { defineRecord, defineUnion, f } from './kernel';
import type { UnionOf } from './kernel';

/** Whether this launch is the first; absent means it is. */
export const FirstLaunch = defineRecord('FirstLaunch', {
  isFirstLaunch: f.bool().optional(),
});
export type FirstLaunch = InstanceType<typeof FirstLaunch>;

/** Events of the first-launch store. */
export const FirstLaunchEvent = defineUnion('FirstLaunchEvent', {
  fetch: {},
  set: { firstLaunch: f.record(FirstLaunch) },
});
export type FirstLaunchEvent = UnionOf<typeof FirstLaunchEvent>;
