/*
 * Listens through the app's speech recogniser, shows the words as they come and passes the final
 * ones to the caller. On mount an effect logs the visit, initialises the recogniser if nobody has,
 * and calls `start`, which asks permission, claims the error slot, listens and arms the time
 * limit. Results and sound levels return through callbacks held in a ref, where the `closed` and
 * `handedOver` flags decide what still counts. What the page draws follows the recogniser's own
 * flags, so a stop from the timer, the button or an error leads to the same stopped view.
 */
import { useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService } from '../../../platform/registry';
import { SpeechRecognizerKey, type SpeechListenOptions } from '../../../platform/speech';
import { useRouteArgs } from '../../../routes';
import { kitClock, type TimerHandle } from '../../../ui-kit/animation/kitClock';
import { AppButton } from '../../../ui-kit/buttons/AppButton';
import { PageFrame } from '../../../ui-kit/layout/PageFrame';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { showToast } from '../../../ui-kit/toasts/showToast';
import { VoiceErrorSlot } from './voiceErrorSlot';
import { VoiceWave } from './views/VoiceWave';

/** A listening lasts at most this long. */
export const voiceListeningMs = 5_000;

const listenOptions: SpeechListenOptions = Object.freeze({
  localeId: 'ru-RU',
  partialResults: true,
  listenMode: 'confirmation',
  onDevice: false,
  sampleRate: 0,
  hapticFeedback: false,
  autoPunctuation: false,
  listenForMs: voiceListeningMs,
});

const voiceTexts = Object.freeze({
  prompt: 'Говорите...',
  failed: 'Не удалось распознать голос',
  cancel: 'Отменить ввод',
  retry: 'Повторить',
  noMicrophone: 'Доступ к микрофону запрещён',
});

/**
 * The starting amplitude lies below the 0.02 at which the wave begins to move, so it rests until a
 * level arrives. The speed never changes.
 */
const initialWave = { amplitude: 0.01, speed: 0.2 };

/**
 * Listens for a spoken query and hands the final words to the page that opened it, once; that page
 * closes this one. Words that come after the hand-over, or after the page closed, go nowhere.
 */
export function VoiceSearchPage() {
  const args = useRouteArgs('VoiceSearchRoute');
  const analytics = useService(AnalyticsEvents);
  const recognizer = useService(SpeechRecognizerKey);
  const slot = useService(VoiceErrorSlot);
  // The snapshot is a string because React compares snapshots by identity: equal flags give an
  // equal value such as "true/false", whereas a new object on each call would make it render
  // without end.
  useSyncExternalStore(recognizer.subscribe, () => `${recognizer.isListening}/${recognizer.hasError}`);
  const [recognised, setRecognised] = useState<string | null>(null);
  const [available, setAvailable] = useState(true);
  const [amplitude, setAmplitude] = useState(initialWave.amplitude);
  // The recogniser's flags are read straight from it during render, so a forced render is enough
  // to pick up their current values.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const timer = useRef<TimerHandle>(null);
  // Refs, not state: callbacks that outlive a render must see a change to these flags at once.
  const closed = useRef(false);
  // It is not reset by a retry, so one opening of the page hands over one query at most.
  const handedOver = useRef(false);

  // One object for the page's life: the effects below use its latest callbacks.
  const page = useRef({
    // `useRef` keeps the object of the first render, so these functions hold that render's args
    // and services. Anything that changes later has to reach them through a ref or a state setter.
    stopTimer: () => {
      if (timer.current === null) return;
      kitClock().clearTimeout(timer.current);
      timer.current = null;
    },
    onError: () => {
      void recognizer.stop();
      redraw();
    },
    onResult: (words: string, isFinal: boolean) => {
      if (closed.current || words === '') return;
      setRecognised(words);
      if (!isFinal) return;
      setAmplitude(0);
      if (handedOver.current) return;
      // Set before the call, so a final result that arrives while the caller is still reacting
      // cannot be handed over again.
      handedOver.current = true;
      args.queryChanged(words);
    },
    onLevel: (level: number) => {
      // Levels are taken in tenths: 7 gives 0.7. The wave clamps the rest, so 14 draws as 1 and a
      // negative level as 0.
      if (!closed.current) setAmplitude(level / 10);
    },
    start: async () => {
      const granted = await recognizer.hasPermission();
      // The user may leave while the permission question is open; going on would claim the error
      // slot and open the microphone for a page that is gone.
      if (closed.current) return;
      if (!granted) {
        showToast(voiceTexts.noMicrophone);
        setAvailable(false);
        return;
      }
      setAvailable(true);
      // Claimed before listening begins, so an error during the start already reaches this page
      // and not one opened earlier.
      slot.handler = page.current.onError;
      setRecognised(null);
      // An error leaves the old limit running. Armed at 0 s, with a retry at 4 s, it would cut the
      // new listening off after 1 s if it were not cleared here.
      page.current.stopTimer();
      await recognizer.listen(listenOptions, page.current.onResult, page.current.onLevel);
      // If the page closed while `listen` was starting, the cleanup's stop came too early to end
      // this listening, so it is stopped again and no timer is armed.
      if (closed.current) {
        void recognizer.stop();
        return;
      }
      redraw();
      timer.current = kitClock().setTimeout(() => {
        // The handle is spent once the timer fires; dropping it keeps `stopTimer` from clearing a
        // dead one.
        timer.current = null;
        void recognizer.stop();
        setAmplitude(0);
        redraw();
      }, voiceListeningMs);
    },
  });

  useEffect(() => {
    // The refs survive a cleanup, so when the effect runs again on the same component the flag has
    // to be lowered, or every callback would stay silent.
    closed.current = false;
    const current = page.current;
    analytics.logEvent('voice_search');
    void (async () => {
      // The recogniser outlives the page and is initialised once, so its error callback goes
      // through the slot and not to one page's handler.
      if (!recognizer.isInitialised) await recognizer.initialise(() => slot.report());
      if (!closed.current) await current.start();
    })();
    return () => {
      // Raised before the stop, so results the stop brings out are dropped by the callbacks.
      closed.current = true;
      current.stopTimer();
      void recognizer.stop();
    };
  }, [analytics, recognizer, slot]);

  // Leaves `closed` alone: a final result that follows the cancel is still handed over.
  const stopListening = (): void => {
    page.current.stopTimer();
    void recognizer.stop();
    setAmplitude(0);
    redraw();
  };

  // The text needs all three conditions, while the button looks at `isListening` alone: it offers
  // the cancel for as long as there is something to stop.
  const hearing = recognizer.isListening && !recognizer.hasError && available;
  return (
    <PageFrame testId="voice-search-page" state={hearing ? 'listening' : 'stopped'}>
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          paddingBottom: 120,
        }}
      >
        <div
          data-testid="voice-text"
          role="status"
          style={{ padding: '0 28px', textAlign: 'center', minHeight: '2.5rem' }}
        >
          {hearing ? (
            recognised === null ? (
              <span style={{ ...AppTextStyles.inter16Regular, color: AppColors.white }}>
                {voiceTexts.prompt}
              </span>
            ) : (
              <span style={{ ...AppTextStyles.inter18Medium, color: AppColors.white }}>{recognised}</span>
            )
          ) : (
            <span style={{ ...AppTextStyles.inter16Regular, color: AppColors.textHint }}>
              {voiceTexts.failed}
            </span>
          )}
        </div>
        <div style={{ height: 28 }} />
        <VoiceWave amplitude={amplitude} speed={initialWave.speed} />
        <div style={{ height: 28 }} />
        <div style={{ width: '100%', maxWidth: 360, padding: '0 16px', boxSizing: 'border-box' }}>
          {recognizer.isListening ? (
            <AppButton
              text={voiceTexts.cancel}
              kind="secondary"
              onTap={stopListening}
              testId="voice-cancel"
            />
          ) : (
            <AppButton
              text={voiceTexts.retry}
              kind="secondary"
              icon="assets/icons/refresh_singular.png"
              onTap={() => void page.current.start()}
              testId="voice-retry"
            />
          )}
        </div>
      </div>
    </PageFrame>
  );
}
