import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../platform/config';
import { AnalyticsEvents, type AnalyticsEventLog } from '../../platform/analytics';
import { PreferencesStore } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/preferences/testing/MemoryPreferences';
import { RecordingProxyChannel } from '../../platform/proxyChannel/testing/RecordingProxyChannel';
import {
  composeRegistrations,
  eager,
  Registry,
  RegistryProvider,
  type PlatformCapabilities,
  type RegistrationModule,
} from '../../platform/registry';
import { RouteObject, RouterProvider, RouterTree, type RouteDef } from '../../platform/router';
import { SecureStoreKey } from '../../platform/secureStore';
import { createMemorySecureStore } from '../../platform/secureStore/testing/memorySecureStore';
import type { ReadableStore } from '../../platform/store';
import { playerRegistrations } from '../player/playerRegistrations';
import { settingsRegistrations } from './settingsRegistrations';
import { ApplicationOptionsPage } from './options/ApplicationOptionsPage';
import { ProxyOptionPage } from './proxy/ProxyOptionPage';

class EventLog implements AnalyticsEventLog {
  readonly names: string[] = [];
  logEvent(name: string): void {
    this.names.push(name);
  }
}

/** The settings feature's own registrations over in-memory preferences, secure store and channel. */
async function mount(notificationSettings?: ReadableStore<{ readonly tag: string }>) {
  const registry = new Registry();
  registry.usePlatform('mobile');
  const channel = new RecordingProxyChannel();
  const events = new EventLog();
  const preferences = new MemoryPreferences();
  const base: RegistrationModule = {
    name: 'base',
    register: ({ registry: r }) => {
      r.instance(SecureStoreKey, createMemorySecureStore());
      r.instance(AnalyticsEvents, events);
    },
    eager: [
      eager.preResolved(PreferencesStore, { needs: [] }, () => PreferencesStore.getInstance(preferences)),
    ],
  };
  const capabilities = { proxyChannel: channel, userCertificates: { read: async () => null } };
  await composeRegistrations(
    { registry, config: new AppConfig(), capabilities: capabilities as unknown as PlatformCapabilities },
    [base, settingsRegistrations, playerRegistrations],
  );
  const defs: RouteDef[] = [
    { name: 'ProfileRoute', page: () => <div>profile</div> },
    {
      name: 'ApplicationOptionsRoute',
      page: () => <ApplicationOptionsPage notificationSettings={notificationSettings} />,
    },
    { name: 'ProxyOptionRoute', page: () => <ProxyOptionPage /> },
    { name: 'NotificationsOptionsRoute', page: () => <div>notifications</div> },
  ];
  const tree = new RouterTree(defs);
  tree.root.replaceAll([new RouteObject('ProfileRoute'), new RouteObject('ApplicationOptionsRoute')]);
  render(
    <RegistryProvider registry={registry}>
      <RouterProvider tree={tree} />
    </RegistryProvider>,
  );
  const top = () => tree.root.entries.at(-1)?.route.name;
  const close = () => act(() => void tree.root.pop());
  return { tree, channel, events, preferences, top, close };
}

const switchNamed = (name: string) => screen.getByRole('switch', { name });
const inputOf = (testId: string) => screen.getByTestId(testId).querySelector('input')!;
const type = (testId: string, text: string) => fireEvent.change(inputOf(testId), { target: { value: text } });

/** Lets the proxy store apply what was sent. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

afterEach(cleanup);

describe('the settings page', () => {
  it.each([
    { taps: 0, stored: undefined, logged: [] },
    { taps: 1, stored: 'true', logged: ['cellular_data_settings_change'] },
    { taps: 2, stored: 'false', logged: [] },
  ])('cellular switch tapped $taps times, then closed: logs $logged', async ({ taps, stored, logged }) => {
    const { events, preferences, close } = await mount();
    const cellular = switchNamed('Использовать сотовые данные');
    await waitFor(() => expect(cellular.getAttribute('aria-checked')).toBe('false'));
    for (let i = 1; i <= taps; i++) {
      fireEvent.click(cellular);
      await waitFor(() => expect(cellular.getAttribute('aria-checked')).toBe(String(i % 2 === 1)));
    }
    await waitFor(() => expect(preferences.values.get('cell_traffic_option')).toBe(stored));
    close();
    expect(events.names).toEqual(logged);
  });

  it.each([
    { name: 'no notification settings', settings: undefined, shown: false },
    { name: 'settings still loading', settings: { state: { tag: 'waiting' }, states$: NEVER }, shown: false },
    { name: 'settings loaded', settings: { state: { tag: 'data' }, states$: NEVER }, shown: true },
  ])('the "Уведомления" row with $name: shown $shown', async ({ settings, shown }) => {
    const { top } = await mount(settings);
    expect(screen.queryByText('Уведомления') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.click(screen.getByText('Уведомления'));
    expect(top()).toBe('NotificationsOptionsRoute');
  });
});

describe('the proxy page', () => {
  it('sends each edit: none until host and port are there, credentials only as a pair', async () => {
    const { channel, events, top, close } = await mount();
    fireEvent.click(screen.getByText('Прокси'));
    expect(top()).toBe('ProxyOptionRoute');
    await screen.findByTestId('proxy-option-page');
    const applied = async (expected: unknown) => {
      await waitFor(() => expect(channel.calls.at(-1)).toEqual(expected));
    };
    const removed = { method: 'removeProxy' };
    const set = (port: string, login: string | null = null, password: string | null = null) => ({
      method: 'setProxy',
      args: { host: '10.0.0.2', port, login, password },
    });

    expect(screen.queryByTestId('proxy-host-field')).toBeNull();
    const before = channel.calls.length;
    fireEvent.click(switchNamed('Включить прокси'));
    await waitFor(() => expect(channel.calls.length).toBe(before + 1));
    await applied(removed);
    type('proxy-host-field', '10.0.0.2');
    type('proxy-host-field', '10.0.0.2x');
    expect(inputOf('proxy-host-field').value).toBe('10.0.0.2');
    type('proxy-port-field', '808');
    await applied(set('808'));
    type('proxy-port-field', '8080');
    await applied(set('8080'));
    fireEvent.click(switchNamed('Авторизация на прокси'));
    type('proxy-login-field', 'me');
    await applied(set('8080'));
    type('proxy-password-field', 'secret');
    await applied(set('8080', 'me', 'secret'));
    fireEvent.click(switchNamed('Включить прокси'));
    await applied(removed);
    expect(screen.queryByTestId('proxy-port-field')).toBeNull();
    fireEvent.click(switchNamed('Включить прокси'));
    await applied(set('8080', 'me', 'secret'));
    expect(inputOf('proxy-port-field').value).toBe('8080');
    close();
    expect(events.names).toEqual(['proxy_settings_change']);
  });

  it('opens with the saved proxy and sends nothing until something is edited', async () => {
    const { tree, channel, events, close } = await mount();
    fireEvent.click(screen.getByText('Прокси'));
    fireEvent.click(await screen.findByRole('switch', { name: 'Включить прокси' }));
    type('proxy-host-field', '10.0.0.2');
    type('proxy-port-field', '3128');
    fireEvent.click(switchNamed('Авторизация на прокси'));
    type('proxy-login-field', 'me');
    close();
    // The first visit's writes are done once the channel has stayed still for a while, however busy the machine.
    let sent = -1;
    for (let still = 0; still < 5; still = channel.calls.length === sent ? still + 1 : 0) {
      sent = channel.calls.length;
      await settle();
    }
    act(() => void tree.root.push(new RouteObject('ProxyOptionRoute')));
    await screen.findByTestId('proxy-option-page');
    expect(switchNamed('Включить прокси').getAttribute('aria-checked')).toBe('true');
    // A login without its password was not saved: authorisation starts off.
    expect(switchNamed('Авторизация на прокси').getAttribute('aria-checked')).toBe('false');
    expect(inputOf('proxy-host-field').value).toBe('10.0.0.2');
    expect(inputOf('proxy-port-field').value).toBe('3128');
    close();
    expect(channel.calls.length).toBe(sent);
    expect(events.names).toEqual(['proxy_settings_change']);
  });
});
