import { definePort } from '../../platform/registry';

/** What the profile menu does through other features: its support rows. */
export interface AccountPorts {
  readonly openTelegramBot: () => void;
  readonly openHelpCentreFaq: () => void;
}

export const accountPorts = definePort<AccountPorts>('AccountPorts', {
  openTelegramBot: () => undefined,
  openHelpCentreFaq: () => undefined,
});
