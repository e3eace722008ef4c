/*
 * Runs `initRootPage` against a real `AppRouter` with fake timers and services overridden per
 * test. The cases cover which page each start-up check opens, how launch and later links replace
 * the root stack, and what a second run on the same router may repeat. Assertions read the root
 * stack and the first tab's stack by entry identity.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLinkService } from '../../platform/links/testing/FakeAppLinkService';
import type { StackRouter, TabsRouter } from '../../platform/router';
import { LaunchLinkOnce } from '../links';
import { ApplicationVersion } from '../../features/support';
import { MainRoute, route } from '../../routes';
import { AppRouter } from '../router';

const OnboardingRoute = route('OnboardingRoute');
import { initRootPage } from './initRootPage';
import { nothingToShow } from './shellServices';
import type { ShellServices } from './shellServices';
import { TV_ONLY_FEATURE } from './wrongDeviceDialog';

const version = new ApplicationVersion({ version: '2.0.0' });

/**
 * Stands in for mounting the root page, and `stop` for its unmounting. `root` and `home` read the
 * live stacks on each call.
 */
function start(overrides: Partial<ShellServices>) {
  const app = new AppRouter();
  // Onboarding lies on top of the main page, so tests can see whether a check adds to the stack or
  // a link replaces it.
  app.root.replaceAll([MainRoute, OnboardingRoute]);
  const services: ShellServices = {
    ...nothingToShow,
    // Set before the spread, so a test may still supply its own frame timing.
    afterFrame: (work) => setTimeout(work, 16),
    ...overrides,
  };
  const stop = initRootPage(app, services);
  const root = () => app.root.entries.map((e) => e.identity);
  // Entry 0 is `MainRoute` and its stack 0 is the home tab, where the links in these tests open
  // their pages.
  const home = () =>
    ((app.root.entries[0]!.nested as TabsRouter).stackAt(0) as StackRouter).entries.map((e) => e.identity);
  return { app, services, root, home, stop };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// The last column of each case lists what is opened above the two starting routes; an empty list
// means that the check leaves the stack alone.
describe('start-up checks of the root page', () => {
  it.each([
    [
      'a TV device',
      { systemFeatures: async () => ['android.hardware.wifi', TV_ONLY_FEATURE] },
      ['WrongDeviceDialogRoute'],
    ],
    ['a phone', { systemFeatures: async () => ['android.hardware.wifi'] }, []],
    [
      'a newer version',
      { packageVersion: async () => '1.0.0', fetchNewerVersion: async () => version },
      ['UpdateRoute'],
    ],
    ['the latest version', { packageVersion: async () => '1.0.0', fetchNewerVersion: async () => null }, []],
    [
      'a rating that is due',
      { shouldAskForRating: async () => true, rateAppSheet: () => 'rate' },
      ['ActionSheetRoute'],
    ],
    ['a rating that is not due', { shouldAskForRating: async () => false, rateAppSheet: () => 'rate' }, []],
  ])('%s', async (_label, overrides: Partial<ShellServices>, opened) => {
    const { root, stop } = start(overrides);
    await vi.advanceTimersByTimeAsync(100);
    // The rating sheet's code arrives by a dynamic import, which fake timers do not hurry.
    await vi.dynamicImportSettled();
    expect(root()).toEqual(['MainRoute', 'OnboardingRoute', ...opened]);
    stop();
  });

  it('the launch link replaces the root stack after the first frame, onboarding included', async () => {
    const { root, home, stop } = start({ appLinks: new FakeAppLinkService('https://vorlando.tv/film/301') });
    // Nothing moves synchronously: the launch link waits for the frame at 16 ms.
    expect(root()).toEqual(['MainRoute', 'OnboardingRoute']);
    await vi.advanceTimersByTimeAsync(16);
    expect(root()).toEqual(['MainRoute']);
    expect(home()).toEqual(['HomeRoute', 'movies/301']);
    stop();
  });

  it('every later link replaces the stack again, until the page ends', async () => {
    const links = new FakeAppLinkService(null);
    const { root, home, stop } = start({ appLinks: links });
    await vi.advanceTimersByTimeAsync(16);
    // A null launch link replaces nothing, so onboarding stays.
    expect(root()).toEqual(['MainRoute', 'OnboardingRoute']);
    links.send('https://vorlando.tv/name/12');
    // No timer is advanced after `send`: a later link acts at once.
    expect(home()).toEqual(['HomeRoute', 'ActorsMoviesRoute']);
    links.send('https://vorlando.tv/nowhere');
    // An address that leads nowhere still replaces the stack, so the actor's page is gone and only
    // the start page is left.
    expect(home()).toEqual(['HomeRoute']);
    stop();
    links.send('https://vorlando.tv/film/3');
    // After `stop` the link is ignored; otherwise 'movies/3' would be on the stack.
    expect(home()).toEqual(['HomeRoute']);
  });

  it('a remount of the root page opens the launch link and runs the checks only once', async () => {
    const fake = new FakeAppLinkService('https://vorlando.tv/film/301');
    // The spy sits on the inner service, so it counts only the calls that `LaunchLinkOnce` lets
    // through.
    const launch = vi.spyOn(fake, 'launchLink');
    const fetchNewerVersion = vi.fn(async () => null);
    const systemFeatures = vi.fn(async () => []);
    const shouldAskForRating = vi.fn(async () => false);
    const { app, services, root, home, stop } = start({
      appLinks: new LaunchLinkOnce(fake),
      packageVersion: async () => '1.0.0',
      fetchNewerVersion,
      systemFeatures,
      shouldAskForRating,
    });
    await vi.advanceTimersByTimeAsync(16);
    expect(home()).toEqual(['HomeRoute', 'movies/301']);
    // The replacement mounted a new root page on the same router and services.
    stop();
    // The same `app` and `services` objects are passed again, so the counts below cover both runs
    // together.
    const again = initRootPage(app, services);
    await vi.advanceTimersByTimeAsync(100);
    // Without onboarding in the list, this shows that the second run left the replaced stack as it
    // was.
    expect(root()).toEqual(['MainRoute']);
    expect(launch).toHaveBeenCalledTimes(1);
    expect(fetchNewerVersion).toHaveBeenCalledTimes(1);
    expect(systemFeatures).toHaveBeenCalledTimes(1);
    expect(shouldAskForRating).toHaveBeenCalledTimes(1);
    again();
  });
});
