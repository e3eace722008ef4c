/** The current time; injected so tests control it. */
export type Now = () => Date;

export const systemNow: Now = () => new Date();
