/**
 * The web build has no push subscription: each rating carries a fresh random id shaped like one,
 * "00000000-0000-4000-0000-000000000000" with every "0" a random lower-case hex digit.
 */
export const webPushIdSource = {
  getPushId: async (): Promise<string | null> =>
    '00000000-0000-4000-0000-000000000000'.replace(/0/g, () => Math.floor(Math.random() * 16).toString(16)),
};
