import { useService } from '../../../platform/registry';
import { useStoreSelector } from '../../../platform/store';
import { AuthStore } from '../../../session';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { useRootTabSwitch } from '../shared/useRootTabSwitch';
import { MineFavoritesBlock } from './views/MineFavoritesBlock';
import { MineSignInPanel } from './views/MineSignInPanel';
import { MineTiles } from './views/MineTiles';

const isSignedIn = (state: AuthStore['state']) => state.tag === 'loggedIn';

/**
 * The "Моё" tab's first page: the favourites strip and a tile for every personal list. It owns no
 * store and sends the list stores nothing; it follows the sign-in and their states.
 */
export function MinePage() {
  const signedIn = useStoreSelector(useService(AuthStore), isSignedIn);
  const toProfile = useRootTabSwitch(3);
  return (
    <div
      data-testid="mine-page"
      data-signed-in={signedIn}
      style={{ position: 'relative', height: '100%', backgroundColor: AppColors.black }}
    >
      <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ height: 28 }} />
        <h1 style={{ ...AppTextStyles.inter22Bold, color: AppColors.white, margin: 0, padding: '0 16px' }}>
          Моё
        </h1>
        <div style={{ height: 8 }} />
        {signedIn && <MineFavoritesBlock />}
        <MineTiles signedIn={signedIn} />
        <div style={{ height: 28 }} />
      </div>
      {!signedIn && <MineSignInPanel onSignIn={toProfile} />}
    </div>
  );
}
