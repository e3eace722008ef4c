export interface Origins {
  api: string;
  video: string;
  linkCheck: string;
  ads: string;
  site: string;
}
export function standInEnv(origins: Origins): Record<string, string>;
export function originsFor(host: string, ports: Record<keyof Origins, number>): Origins;
export const defaultPorts: Record<keyof Origins, number>;
