export const applicationOptionsTexts = {
  title: 'Настройки',
  cellularData: 'Использовать сотовые данные',
  cellularDataHint: 'При подключении к Wi-Fi сотовые данные не используются',
  proxy: 'Прокси',
  notifications: 'Уведомления',
} as const;

export const proxyOptionTexts = {
  title: 'Прокси',
  enableProxy: 'Включить прокси',
  host: 'Адрес прокси',
  port: 'Порт прокси',
  authorization: 'Авторизация на прокси',
  login: 'Логин',
  password: 'Пароль',
} as const;

/** Logged when a settings page closes after the viewer changed something on it. */
export const settingsEvents = {
  cellularDataChanged: 'cellular_data_settings_change',
  proxyChanged: 'proxy_settings_change',
} as const;
