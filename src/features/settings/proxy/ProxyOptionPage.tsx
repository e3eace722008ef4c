/*
 * Edits the proxy as two switches and four text fields whose values live on the page. They are
 * filled from the store once, on opening; after that data flows one way, each edit being gathered
 * into a whole entry and sent as an event. Later states of the store do not write into the fields,
 * so a slow or refused change never disturbs the typing.
 */
import { useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { useService } from '../../../platform/registry';
import { useStoreState } from '../../../platform/store';
import { AppTextField } from '../../../ui-kit/fields/AppTextField';
import { useTextFieldController } from '../../../ui-kit/fields/TextFieldController';
import { entryFromProxy, proxyEventFor, type ProxyEntry } from './proxyEntry';
import { PageFrame } from '../../../ui-kit/layout/PageFrame';
import { SettingsSwitchRow } from '../shared/SettingsRow';
import { proxyOptionTexts as texts, settingsEvents } from '../shared/settingsTexts';
import { useChangedFlag } from '../shared/useChangedFlag';
import { ProxyStoreKey } from '../settingsKeys';

/**
 * The refs accept either element because only `focus` and `blur` are called on them, and both have
 * these.
 */
type Input = HTMLInputElement | HTMLTextAreaElement;

/**
 * Matches a single digit or dot, so the host field is meant for numeric addresses. The port field
 * sets no such filter.
 */
const hostCharacter = /[0-9.]/;

const fieldBlock: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 12, padding: '16px 0' };

/** The HTTP proxy: every edit is sent to the proxy store at once, an incomplete entry as no proxy. */
export function ProxyOptionPage() {
  const store = useService(ProxyStoreKey);
  // Rebuilt whenever the store emits; the fields keep what was typed.
  const state = useStoreState(store);
  // The lazy initialiser runs on the first render only, which keeps later emits out of the fields.
  // Any state other than data counts as no proxy.
  const [initial] = useState(() => entryFromProxy(state.tag === 'data' ? state.data : null));
  const [proxyOn, setProxyOn] = useState(initial.proxyOn);
  const [authOn, setAuthOn] = useState(initial.authOn);
  const host = useTextFieldController(initial.host);
  const port = useTextFieldController(initial.port);
  const login = useTextFieldController(initial.login);
  const password = useTextFieldController(initial.password);
  const portInput = useRef<Input | null>(null);
  const passwordInput = useRef<Input | null>(null);
  const changed = useChangedFlag(settingsEvents.proxyChanged);

  // A switch passes its new value in, because the `proxyOn` and `authOn` seen here are those of
  // the last render. Turning the proxy on, `proxyOn` is still false and the spread after it puts
  // true in its place.
  const send = (switches: Partial<Pick<ProxyEntry, 'proxyOn' | 'authOn'>> = {}): void => {
    // Set and not flipped, unlike the cellular switch: an edit counts as a change even when the
    // old text is typed back.
    changed.set();
    // Sends the complete entry each time: typing 8080 into an empty port field gives four events,
    // for 8, 80, 808 and 8080.
    store.add(
      proxyEventFor({
        proxyOn,
        authOn,
        ...switches,
        host: host.text,
        port: port.text,
        login: login.text,
        password: password.text,
      }),
    );
  };

  return (
    <PageFrame title={texts.title} testId="proxy-option-page" body="scrollingList">
      <SettingsSwitchRow
        title={texts.enableProxy}
        value={proxyOn}
        onChanged={(value) => {
          // Turning the proxy off hides the fields but not their text: the controllers belong to
          // the page, so turning it on again shows and sends what was typed before.
          setProxyOn(value);
          send({ proxyOn: value });
        }}
      />
      {proxyOn && (
        <>
          <div style={fieldBlock}>
            <AppTextField
              controller={host}
              hint={texts.host}
              keyboard="number"
              inputFilter={hostCharacter}
              inputAction="next"
              onChanged={() => send()}
              onSubmitted={() => portInput.current?.focus()}
              testId="proxy-host-field"
            />
            <AppTextField
              controller={port}
              hint={texts.port}
              keyboard="number"
              inputAction="done"
              inputRef={portInput}
              onChanged={() => send()}
              onSubmitted={() => portInput.current?.blur()}
              testId="proxy-port-field"
            />
          </div>
          <SettingsSwitchRow
            title={texts.authorization}
            value={authOn}
            onChanged={(value) => {
              // The login and password texts go into the entry even when this switch is off;
              // `proxyEventFor` receives `authOn` beside them.
              setAuthOn(value);
              send({ authOn: value });
            }}
          />
          {authOn && (
            <div style={fieldBlock}>
              <AppTextField
                controller={login}
                hint={texts.login}
                inputAction="next"
                onChanged={() => send()}
                onSubmitted={() => passwordInput.current?.focus()}
                testId="proxy-login-field"
              />
              <AppTextField
                controller={password}
                hint={texts.password}
                obscure
                inputAction="done"
                inputRef={passwordInput}
                onChanged={() => send()}
                onSubmitted={() => passwordInput.current?.blur()}
                testId="proxy-password-field"
              />
            </div>
          )}
        </>
      )}
    </PageFrame>
  );
}
