import type { SingleDataState } from '../../../model/singleDataState';
import type { User } from '../../../model/user';
import { readDeviceInfo, type DeviceInfo } from '../../../platform/device/deviceInfo';
import { readPackageInfo, type PackageInfo } from '../../../platform/device/packageInfo';

/** Where the technical block of a support request comes from. */
export interface TechnicalInfoSources {
  /** The profile store; its user's id is included once the account has loaded. */
  readonly profile: { readonly state: SingleDataState<User> };
  readonly packageInfo?: () => Promise<PackageInfo | null>;
  readonly deviceInfo?: () => Promise<DeviceInfo>;
}

const unknownValue = 'unknown';

/** The lines support reads to tell the account, the build and the device; each ends in a blank line. */
export async function buildTechnicalInfo(sources: TechnicalInfoSources): Promise<string> {
  const [packageInfo, device] = await Promise.all([
    (sources.packageInfo ?? readPackageInfo)(),
    (sources.deviceInfo ?? readDeviceInfo)(),
  ]);
  const lines: string[] = [];
  const profile = sources.profile.state;
  if (profile.tag === 'data') lines.push(`ID пользователя: ${profile.data.id}`);
  lines.push(`Версия приложения: ${packageInfo?.versionName ?? unknownValue}`);
  lines.push(`Номер сборки: ${packageInfo?.buildNumber ?? unknownValue}`);
  lines.push(`Модель телефона: ${device.model}`);
  lines.push(`Бренд телефона: ${device.brand}`);
  if (device.networkInterfaces.length > 0) {
    lines.push(`Сетевые интерфейсы: ${device.networkInterfaces.join(', ')}`);
  }
  return `${lines.map((line) => `${line}\n\n`).join('')}\n\n`;
}
