import { defineRecord, f } from '../../../model/kernel';

/** The playlist service's answer to the key request; a key it leaves out reads as none. */
export const MovieKey = defineRecord('MovieKey', {
  status: f.text().optional(),
  key: f.text().optional(),
});
export type MovieKey = InstanceType<typeof MovieKey>;

/** The playlist service's answer to the address request: `url` is the stream played, none when absent. */
export const MovieLink = defineRecord('MovieLink', {
  status: f.text().optional(),
  type: f.text().optional(),
  url: f.text().optional(),
});
export type MovieLink = InstanceType<typeof MovieLink>;
