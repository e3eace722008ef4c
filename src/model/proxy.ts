import { defineRecord, f } from './kernel';

/** HTTP proxy settings, all texts (the port too). The password never shows in the text form. */
export const Proxy = defineRecord('Proxy', {
  host: f.text().optional(),
  port: f.text().optional(),
  login: f.text().optional(),
  password: f.text().optional().secret(),
});
export type Proxy = InstanceType<typeof Proxy>;
