import { useState } from 'react';
import type { ReactNode } from 'react';
import { useService } from '../../../platform/registry';
import { useStoreState } from '../../../platform/store';
import { ErrorViewSwitch } from '../../../ui-kit/errors/ErrorViews';
import { ProfileEvent } from './profileEvent';
import { profileLoadFailure } from './profileStore';
import { pageFrame, scrollBody } from '../shared/accountLayout';
import { LoggedInProfileView } from './views/LoggedInProfileView';
import { LoggedOutProfileView } from './views/LoggedOutProfileView';
import { ProfileSkeleton } from './views/ProfileSkeleton';
import { ProfileStoreKey } from '../accountKeys';

/** The profile tab's start page: what it shows follows the profile store. */
export function ProfilePage() {
  const store = useService(ProfileStoreKey);
  const state = useStoreState(store);
  const failure = profileLoadFailure(state);
  const signedOut = state.tag === 'none' && failure === null;
  // A sign-in reloads the profile before it answers; the form stays meanwhile, so a failed sign-in
  // (a locked account is signed out again) leaves the viewer's input in place.
  const [formShown, setFormShown] = useState(false);
  if (state.tag !== 'waiting' && formShown !== signedOut) setFormShown(signedOut);

  let body: ReactNode;
  if (signedOut || (state.tag === 'waiting' && formShown)) {
    body = (
      <div key="signed-out" style={scrollBody}>
        <LoggedOutProfileView />
      </div>
    );
  } else if (state.tag === 'data') {
    body = <LoggedInProfileView user={state.data} />;
  } else if (failure !== null) {
    // A failed load while signed in offers a retry, not the sign-in form.
    body = (
      <div style={scrollBody}>
        <ErrorViewSwitch error={failure} onRetry={() => store.add(ProfileEvent.fetch())} />
      </div>
    );
  } else {
    body = (
      <div style={scrollBody}>
        <ProfileSkeleton />
      </div>
    );
  }
  return (
    <div data-testid="profile-page" data-state={state.tag} style={pageFrame}>
      {body}
    </div>
  );
}
