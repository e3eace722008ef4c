/*
 * Renders the settings page inside a real router, registry and store, and checks what it logs and
 * shows for a signed-out viewer. `mount` puts the page on top of a profile route, so that popping
 * it counts as leaving; `flip` then clicks a switch by its title. The store stays in `none`
 * throughout, which keeps the server out of these tests: the logging belongs to the page and
 * happens whether or not the store accepts the change.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsEvents, type AnalyticsEventLog } from '../../../platform/analytics';
import { Registry, RegistryProvider } from '../../../platform/registry';
import { RouteObject, RouterProvider, RouterTree } from '../../../platform/router';
import { ManualKitClock } from '../../../ui-kit/animation/kitClock';
import { NotificationSettingsStoreKey } from '../notificationsKeys';
import { notificationsPorts } from '../notificationsPorts';
import { NotificationSettingsPage } from './NotificationSettingsPage';
import { NotificationSettingsStore } from './notificationSettingsStore';

afterEach(cleanup);

/**
 * Keeps the event names in the order they were logged, so a test can compare both their number and
 * their text.
 */
class EventLog implements AnalyticsEventLog {
  readonly names: string[] = [];
  logEvent(name: string): void {
    this.names.push(name);
  }
}

/**
 * Rejects with a plain `Error`, which the store rethrows instead of turning into `none`, so an
 * unexpected request does not pass for an ordinary failed load.
 */
const unused = () => Promise.reject(new Error('signed out: nothing is asked of the server'));

/** The page over a signed-out store (its switches show off and send nothing), as a route to leave. */
async function mount() {
  const registry = new Registry();
  const events = new EventLog();
  registry.instance(AnalyticsEvents, events);
  // `NEVER` sends no sign-in change and the login check answers false, so the store's first fetch
  // ends in `none` without calling either use case. The manual clock keeps real retry timers out.
  const store = new NotificationSettingsStore(
    {
      get: { getNotificationSettings: unused },
      update: { updateNotificationSettings: unused },
    },
    { loginStateChanges: NEVER, authRepositoryIsLoggedIn: async () => false },
    { clock: new ManualKitClock() },
  );
  registry.instance(NotificationSettingsStoreKey, store);
  const tree = new RouterTree([
    { name: 'ProfileRoute', page: () => <div>profile</div> },
    { name: 'NotificationsOptionsRoute', page: () => <NotificationSettingsPage /> },
  ]);
  // Two routes are needed: popping the top one unmounts the settings page and leaves the profile
  // to show.
  tree.root.replaceAll([new RouteObject('ProfileRoute'), new RouteObject('NotificationsOptionsRoute')]);
  // A minimal switch row for the port. It keeps no state of its own, so `aria-checked` shows just
  // what the page passes in, and a click asks for the opposite of that value.
  const SettingsSwitchRow = ({
    title,
    value,
    onChanged,
  }: {
    title: string;
    value: boolean;
    onChanged: (v: boolean) => void;
  }) => (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={title}
      onClick={() => onChanged(!value)}
    />
  );
  render(
    <RegistryProvider registry={registry}>
      <notificationsPorts.Provider value={{ SettingsSwitchRow }}>
        <RouterProvider tree={tree} />
      </notificationsPorts.Provider>
    </RegistryProvider>,
  );
  // Lets the login check's promise settle inside `act`, so the resulting state is rendered before
  // a test touches a switch.
  await act(() => Promise.resolve());
  return { events, store, leave: () => act(() => void tree.root.pop()) };
}

const flip = (name: string) => fireEvent.click(screen.getByRole('switch', { name }));

describe('NotificationSettingsPage', () => {
  // The number is the total after leaving. A films or series change logs once when turned and once
  // on leaving, hence 2; the general switch logs only on leaving, hence 1.
  it.each([
    ['the films switch: at once and on leaving', ['Уведомлять об изменениях в фильмах'], 2],
    ['the series switch: at once and on leaving', ['Уведомлять об изменениях в сериалах'], 2],
    ['the general switch: only on leaving', ['Показывать все уведомления'], 1],
    ['no change: nothing', [], 0],
  ])('logs %s', async (_name, switches, logged) => {
    const page = await mount();
    for (const name of switches) flip(name);
    page.leave();
    expect(page.events.names).toEqual(Array<string>(logged).fill('notifications_settings_change'));
  });

  it('signed out, the switches show off and stay off when turned', async () => {
    const page = await mount();
    flip('Уведомлять об изменениях в фильмах');
    expect(
      [
        'Показывать все уведомления',
        'Уведомлять об изменениях в фильмах',
        'Уведомлять об изменениях в сериалах',
      ].map((name) => screen.getByRole('switch', { name }).getAttribute('aria-checked')),
    ).toEqual(['false', 'false', 'false']);
    // The store ignores an update unless it holds data, so the click leaves it in `none` and the
    // switches keep showing off.
    expect(page.store.state.tag).toBe('none');
  });
});
