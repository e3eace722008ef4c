import { defineRecord, f } from './kernel';

/** A genre; its id travels as text. */
export const Genre = defineRecord('Genre', { id: f.text(), name: f.text() });
export type Genre = InstanceType<typeof Genre>;

/** A country; its id travels as text. */
export const Country = defineRecord('Country', { id: f.text(), name: f.text() });
export type Country = InstanceType<typeof Country>;

/** A fact about a title. */
export const Fact = defineRecord('Fact', { type: f.text(), text: f.text() });
export type Fact = InstanceType<typeof Fact>;

/** A trailer link. */
export const Trailer = defineRecord('Trailer', { url: f.text(), name: f.text() });
export type Trailer = InstanceType<typeof Trailer>;
