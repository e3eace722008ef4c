/*
 * Drives the voice page with a fake recogniser and a hand-moved clock, and checks what it shows,
 * hands over and stops. The tests open it above a caller route, feed words or errors to the fake
 * inside `act` so that React has redrawn before the next expectation, and read the rendered text.
 * The manual clock has to be in place before the page renders, because the page arms its listening
 * limit on it. Real zero-delay timeouts serve only to let the page's awaited calls finish.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsEvents } from '../../../platform/analytics';
import { Registry, RegistryProvider } from '../../../platform/registry';
import { RouteObject, RouterProvider, RouterTree } from '../../../platform/router';
import { SpeechRecognizerKey } from '../../../platform/speech';
import { FakeSpeechRecognizer } from '../../../platform/speech/testing/fakeSpeechRecognizer';
import { ManualKitClock, setKitClock } from '../../../ui-kit/animation/kitClock';
import { ToastHost } from '../../../ui-kit/toasts/ToastHost';
import { VoiceSearchRouteArgs } from '../searchRoutes';
import { VoiceErrorSlot } from './voiceErrorSlot';
import { VoiceSearchPage, voiceListeningMs } from './VoiceSearchPage';

let clock: ManualKitClock;
let restoreClock: () => void;
beforeEach(() => {
  clock = new ManualKitClock();
  restoreClock = setKitClock(clock);
});
afterEach(() => {
  // Unmounting comes first: the page's cleanup clears its timer through the current kit clock,
  // which must still be the manual one that issued the handle.
  cleanup();
  restoreClock();
});

/** Lets the page's awaits (initialise, permission, listen) run. */
const settled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The voice page over a caller, on one app-wide recogniser; what it hands over is kept. */
async function openVoicePage(recognizer = new FakeSpeechRecognizer()) {
  const handed: string[] = [];
  const logged: string[] = [];
  const registry = new Registry();
  // The recogniser comes from the caller, so two openings can share one; the registry, error slot
  // and route tree are new on each call.
  registry.instance(SpeechRecognizerKey, recognizer);
  registry.instance(VoiceErrorSlot, new VoiceErrorSlot());
  registry.instance(AnalyticsEvents, { logEvent: (name) => void logged.push(name) });
  const tree = new RouterTree([
    { name: 'CallerRoute', page: () => <div /> },
    { name: 'VoiceSearchRoute', page: () => <VoiceSearchPage /> },
  ]);
  tree.root.replaceAll([
    new RouteObject('CallerRoute'),
    new RouteObject(
      'VoiceSearchRoute',
      new VoiceSearchRouteArgs({ queryChanged: (text) => void handed.push(text) }),
    ),
  ]);
  render(
    <RegistryProvider registry={registry}>
      <RouterProvider tree={tree}>
        <ToastHost />
      </RouterProvider>
    </RegistryProvider>,
  );
  await settled();
  return {
    recognizer,
    handed,
    logged,
    text: () => screen.getByTestId('voice-text').textContent,
    tapButton: async (label: string) => {
      // The click runs in its own `act`, and then the awaits are let through: a retry asks
      // permission and starts listening asynchronously, so the new label is not there right after
      // the click.
      act(() => void fireEvent.click(screen.getByRole('button', { name: label })));
      await settled();
    },
    // Taking the route off the stack unmounts the page, and its effect cleanup then marks it
    // closed and stops the recogniser.
    close: () => act(() => tree.root.removeWhere((r) => r.name === 'VoiceSearchRoute')),
  };
}

describe('VoiceSearchPage', () => {
  it('a refused microphone: the toast, then the failure and "Повторить"', async () => {
    const recognizer = new FakeSpeechRecognizer();
    recognizer.granted = false;
    const page = await openVoicePage(recognizer);
    expect(screen.getByTestId('toast').textContent).toBe('Доступ к микрофону запрещён');
    expect(page.text()).toBe('Не удалось распознать голос');
    expect(screen.getByRole('button', { name: 'Повторить' })).toBeTruthy();
    // The permission answer is checked before `listen` is called, so nothing was started, while
    // the analytics event was already logged on opening.
    expect(recognizer.listenings).toHaveLength(0);
    expect(page.logged).toEqual(['voice_search']);
  });

  it('listens in Russian with partial words, shows them, and hands the final words over once', async () => {
    const page = await openVoicePage();
    expect(page.text()).toBe('Говорите...');
    expect(page.recognizer.listenings[0]).toMatchObject({
      localeId: 'ru-RU',
      partialResults: true,
      listenForMs: 5000,
    });
    // Empty words are dropped before they reach the state. Stored, they would count as recognised
    // text and replace the prompt with a blank line.
    act(() => page.recognizer.hear('', false));
    expect(page.text()).toBe('Говорите...');
    act(() => page.recognizer.hear('маяк', false));
    expect([page.text(), page.handed]).toEqual(['маяк', []]);
    act(() => page.recognizer.hear('маяк на', true));
    // A second final result still changes the shown text, but the hand-over happened with "маяк
    // на" and is not repeated.
    act(() => page.recognizer.hear('маяк на берегу', true));
    expect([page.text(), page.handed]).toEqual(['маяк на берегу', ['маяк на']]);
  });

  it.each<[string, (page: Awaited<ReturnType<typeof openVoicePage>>) => Promise<void>]>([
    ['the 5 s limit', async () => void act(() => clock.advance(voiceListeningMs))],
    ['"Отменить ввод"', (page) => page.tapButton('Отменить ввод')],
  ])('a final result after a stop by %s is handed over; one after closing is not', async (_name, stop) => {
    const page = await openVoicePage();
    // One millisecond short of the limit, at 4999 of 5000, the timer must not have fired; the stop
    // counted below is then due to the case's own action.
    act(() => clock.advance(voiceListeningMs - 1));
    expect(page.recognizer.stops).toBe(0);
    await stop(page);
    expect(page.recognizer.stops).toBe(1);
    // The failure text stands for any state in which the page is not hearing, so it appears after
    // a plain stop as well.
    expect(page.text()).toBe('Не удалось распознать голос');
    expect(screen.getByRole('button', { name: 'Повторить' })).toBeTruthy();
    // Stopping does not close the page, so the words a recogniser delivers after its stop still
    // count as the query.
    act(() => page.recognizer.hear('дюна', true));
    expect(page.handed).toEqual(['дюна']);
    page.close();
    act(() => page.recognizer.hear('ещё', true));
    expect(page.handed).toEqual(['дюна']);
  });

  it('a recognition error stops listening; "Повторить" clears the words and listens again', async () => {
    const page = await openVoicePage();
    act(() => page.recognizer.hear('ма', false));
    act(() => page.recognizer.fail());
    expect(page.text()).toBe('Не удалось распознать голос');
    await page.tapButton('Повторить');
    expect(page.recognizer.listenings).toHaveLength(2);
    expect(page.text()).toBe('Говорите...');
  });

  it("initialises the app's recogniser once, however often the page opens", async () => {
    const recognizer = new FakeSpeechRecognizer();
    const first = await openVoicePage(recognizer);
    first.close();
    cleanup();
    await openVoicePage(recognizer);
    // The second opening has a new registry and page, so the count of one rests on the
    // recogniser's own `isInitialised` flag.
    expect(recognizer.initialisations).toBe(1);
    expect(recognizer.listenings).toHaveLength(2);
  });
});
