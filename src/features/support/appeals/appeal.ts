import { defineRecord, defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';

/** One support topic of the server's list. */
export const AppealTopic = defineRecord('AppealTopic', {
  id: f.int(),
  appealTopicRu: f.text(),
});
export type AppealTopic = InstanceType<typeof AppealTopic>;

/** A support request's body; it is only ever sent. */
export const Appeal = defineRecord('Appeal', {
  /** The e-mail address the answer goes to. */
  username: f.text(),
  appealTopicId: f.int(),
  appealText: f.text(),
  technicalInfo: f.text(),
});
export type Appeal = InstanceType<typeof Appeal>;

/** Events of the topics store. */
export const AppealTopicsEvent = defineUnion('AppealTopicsEvent', {
  fetch: {},
});
export type AppealTopicsEvent = UnionOf<typeof AppealTopicsEvent>;
