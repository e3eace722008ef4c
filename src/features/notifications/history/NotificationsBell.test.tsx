/*
 * Mounts the bell over a real `AuthStore` and checks what it shows before and after a sign-in, for
 * a zero and a non-zero unread count. `showBell` puts the session objects into a registry and
 * returns the controls a test needs, while the queries look through the shared `screen`. That
 * makes the cleanup after a test necessary: a bell left mounted would be found by the next one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkInfoService } from '../../../api/networkInfoService';
import { FakeReachability } from '../../../platform/network/testing/fakeReachability';
import { Registry, RegistryProvider } from '../../../platform/registry';
import type { AuthRemoteSource } from '../../../session/authRemoteSource';
import { AuthRepository } from '../../../session/authRepository';
import { AuthState } from '../../../session/authState';
import { AuthStore } from '../../../session/authStore';
import { LoginStateController } from '../../../session/loginState';
import { LoginStateSource, SignOutUseCase } from '../../../session/sessionUseCases';
import { TokenStore } from '../../../session/tokenStore';
import { NotificationsBell } from './NotificationsBell';
import { createMemorySecureStore } from '../../../platform/secureStore/testing/memorySecureStore';

afterEach(cleanup);

function showBell(unreadCount: number) {
  const loginState = new LoginStateController();
  // The remote source is an empty object cast to its type, so the tests sign in by publishing on
  // `loginState` and not through a request.
  const auth = new AuthRepository(
    {} as AuthRemoteSource,
    new TokenStore(createMemorySecureStore()),
    new NetworkInfoService(new FakeReachability()),
    loginState,
  );
  const registry = new Registry();
  registry.instance(
    AuthStore,
    new AuthStore(AuthState.notLoggedIn(), new SignOutUseCase(auth), new LoginStateSource(auth)),
  );
  // An object, because a bare number would be copied into the returned value and stay 0 there.
  const taps = { count: 0 };
  const bell = (count: number) => (
    <RegistryProvider registry={registry}>
      <NotificationsBell unreadCount={count} onTap={() => (taps.count += 1)} />
    </RegistryProvider>
  );
  const view = render(bell(unreadCount));
  return {
    taps,
    rerender: (count: number) => view.rerender(bell(count)),
    // The async `act` lets the store take the published state and React redraw before the caller's
    // `await` ends.
    signIn: () => act(async () => loginState.publish(true)),
  };
}

const bell = () => screen.queryByTestId('notifications-bell');
/**
 * Null both without a bell and without a badge, so the test for 0 also checks that the bell is
 * there.
 */
const badge = () => bell()?.querySelector('[data-testid="count-badge"]')?.textContent ?? null;

describe('NotificationsBell', () => {
  it('signed out: the logo and no bell; a sign-in brings the bell', async () => {
    const view = showBell(3);
    expect(screen.getByRole('img', { name: 'Vorlando' })).toBeTruthy();
    expect(bell()).toBeNull();
    await view.signIn();
    expect(badge()).toBe('3+');
  });

  it('signed in: no count for 0, the kit badge for more; a tap opens the history', async () => {
    const view = showBell(0);
    await view.signIn();
    expect([bell() !== null, badge()]).toEqual([true, null]);
    view.rerender(3);
    expect(badge()).toBe('3+');
    fireEvent.click(screen.getByRole('button', { name: 'Уведомления' }));
    expect(view.taps.count).toBe(1);
  });
});
