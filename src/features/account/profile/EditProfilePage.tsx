/*
 * Chooses the page's body from the tag of the profile store's state and puts it under a top bar
 * that stays the same in all three cases.
 */
import type { ReactNode } from 'react';
import { useService } from '../../../platform/registry';
import { useStoreState } from '../../../platform/store';
import { AppTopBar } from '../../../ui-kit/errors/AppTopBar';
import { editProfileTexts } from '../shared/accountTexts';
import { pageFrame, scrollBody } from '../shared/accountLayout';
import { EditProfileForm } from './views/EditProfileForm';
import { EditProfileSkeleton } from './views/EditProfileSkeleton';
import { ProfileStoreKey } from '../accountKeys';

/** The edit-profile page: the form for the loaded account, a placeholder while it loads. */
export function EditProfilePage() {
  const state = useStoreState(useService(ProfileStoreKey));
  let body: ReactNode;
  switch (state.tag) {
    case 'waiting':
      body = <EditProfileSkeleton />;
      break;
    case 'none':
      // Signed out and a failed load both end here, leaving the top bar alone.
      body = null;
      break;
    case 'data':
      // The form fills its fields when it mounts, so the key makes another account start with a
      // new form.
      body = <EditProfileForm key={state.data.id} user={state.data} />;
      break;
  }
  return (
    <div data-testid="edit-profile-page" data-state={state.tag} style={pageFrame}>
      <AppTopBar title={editProfileTexts.title} />
      <div style={scrollBody}>{body}</div>
    </div>
  );
}
