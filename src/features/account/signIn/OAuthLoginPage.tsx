/*
 * Runs a web sign-in by opening the provider's authorize address in a web view and reading the
 * addresses it reports. `client.read` decides whether an address is ignored, closes the page or
 * carries a code, and a code goes to `LoginService`. One effect owns the session, its state value
 * and the flags that stop late callbacks. Success and failure both end on the profile tab, a
 * failure with a toast as well.
 */
import { useEffect, useRef, useState } from 'react';
import { AppConfig } from '../../../platform/config';
import { useService } from '../../../platform/registry';
import { InAppWebView } from '../../../platform/webView';
import { assertNever } from '../../../model/kernel/assertNever';
import { AppTopBar } from '../../../ui-kit/errors/AppTopBar';
import { AppColors } from '../../../ui-kit/theme/palette';
import { showFailureToast } from '../../../ui-kit/toasts/showToast';
import { LoginService } from './loginService';
import { ProviderAuthClient, randomState } from './oauthClients';
import { type WebProviderName } from './socialMedia';
import { webSignInProviders } from './webSignInProviders';
import { pageFrame } from '../shared/accountLayout';
import { SmallProgress } from '../../../ui-kit/spinners/SmallProgress';
import { useAccountPage } from '../shared/useAccountPage';

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** One provider's authorize page in the in-app web view; the code it returns signs the viewer in. */
export function OAuthLoginPage({ provider }: { readonly provider: WebProviderName }) {
  // Decides whether the tab switch comes before or after the toast when sign-in fails.
  const { tabBeforeFailure } = webSignInProviders[provider];
  const client = useService(ProviderAuthClient, provider);
  const webView = useService(InAppWebView);
  const { siteUrl } = useService(AppConfig);
  const login = useService(LoginService);
  const { stack, showProfileTab } = useAccountPage();
  // A fraction of the load: 0.4 draws the bar at 40%, and the centred spinner stays until the
  // value reaches 1.
  const [progress, setProgress] = useState(0);
  const [busy, setBusy] = useState(false);
  // The latest closures, for the web view's callbacks that outlive a render.
  const latest = useRef({ stack, showProfileTab, login });
  // Refreshed on each render and read through the ref, so these values need not be effect
  // dependencies. As dependencies, a change in one of them would close the session and open a new
  // one.
  latest.current = { stack, showProfileTab, login };

  useEffect(() => {
    // Made once per run of the effect, since the address that comes back must carry the same value
    // that was sent.
    const state = randomState();
    const redirect = siteUrl;
    // Set by the first close or code outcome, so a later address cannot pop the page twice or send
    // a second code.
    let taken = false;
    // Turns false on cleanup and mutes progress, address and success callbacks that arrive
    // afterwards.
    let active = true;
    const signIn = (code: string) => {
      const { login: service } = latest.current;
      setBusy(true);
      void service.signInWithProvider(client.provider, code, {
        onSuccess: () => {
          if (!active) return;
          setBusy(false);
          latest.current.showProfileTab();
        },
        onError: (error) => {
          setBusy(false);
          if (tabBeforeFailure) {
            latest.current.showProfileTab();
            showFailureToast(error);
          } else {
            showFailureToast(error);
            latest.current.showProfileTab();
          }
        },
      });
    };
    const session = webView.open(client.authorizeAddress(redirect, state), new URL(redirect).origin, {
      onProgress: (fraction) => {
        if (active) setProgress(fraction);
      },
      onAddress: (address) => {
        if (taken || !active) return;
        const outcome = client.read(address, redirect, state);
        switch (outcome.tag) {
          case 'ignore':
            return;
          case 'close':
            // Set before closing, so an address reported during the close is already ignored.
            taken = true;
            session.close();
            latest.current.stack.pop();
            return;
          case 'code':
            taken = true;
            session.close();
            signIn(outcome.code);
            return;
          default:
            assertNever(outcome);
        }
      },
    });
    return () => {
      // Cleared before the session closes, so callbacks fired by closing find the page inactive.
      active = false;
      session.close();
    };
  }, [client, webView, siteUrl, tabBeforeFailure]);

  return (
    <div data-testid="oauth-login-page" data-provider={client.provider.name} style={pageFrame}>
      <AppTopBar title="Vorlando" />
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {busy ? (
          <div style={centred}>
            <SmallProgress size={32} />
          </div>
        ) : (
          <>
            <div style={{ height: 3, flex: '0 0 auto' }}>
              <div
                data-testid="oauth-load-progress"
                style={{ height: '100%', width: `${progress * 100}%`, backgroundColor: AppColors.brand }}
              />
            </div>
            {progress < 1 ? (
              <div style={centred}>
                <SmallProgress size={32} />
              </div>
            ) : null}
          </>
        )}
      </div>
    </div>
  );
}
