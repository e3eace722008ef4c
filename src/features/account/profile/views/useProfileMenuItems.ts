/*
 * Builds the rows of the profile menu and ties each one to what its tap does. Most push a page on
 * the router stack, while the Telegram and help rows call functions taken from the account ports.
 * The three rows shared by both menus are built once and placed in either list.
 */
import { useMemo } from 'react';
import { route } from '../../../../routes';
import { accountPorts } from '../../accountPorts';
import { accountEvents, menuTexts } from '../../shared/accountTexts';
import type { ProfileMenuItem } from './ProfileMenu';
import { useAccountPage } from '../../shared/useAccountPage';

/** The menu of the profile page: the full one when signed in, the three public rows otherwise. */
export function useProfileMenuItems(signedIn: boolean): readonly ProfileMenuItem[] {
  const { logEvent, stack } = useAccountPage();
  const { openHelpCentreFaq, openTelegramBot } = accountPorts.use();
  // The list keeps its identity until the sign-in state or one of the used functions changes, so a
  // redraw of the page does not build new rows.
  return useMemo(() => {
    const telegram: ProfileMenuItem = {
      label: menuTexts.telegram,
      icon: 'assets/icons/telegram.png',
      // The event is logged first, before the call that opens the bot.
      onTap: () => {
        logEvent(accountEvents.telegramOpen);
        openTelegramBot();
      },
    };
    const support: ProfileMenuItem = {
      label: menuTexts.support,
      icon: 'assets/icons/mail.png',
      onTap: () => {
        logEvent(accountEvents.supportOpen);
        void stack.push(route('SupportRoute'));
      },
    };
    const about: ProfileMenuItem = {
      label: menuTexts.about,
      icon: 'assets/icons/info.png',
      onTap: () => void stack.push(route('AboutRoute')),
    };
    // The signed-out menu ends here, so the rows below can count on an account being present.
    if (!signedIn) return [telegram, support, about];
    return [
      {
        label: menuTexts.myProfile,
        icon: 'assets/icons/pencil.png',
        onTap: () => void stack.push(route('EditProfileRoute')),
      },
      {
        label: menuTexts.qrScan,
        icon: 'assets/icons/qr_code.png',
        onTap: () => void stack.push(route('QRScanRoute')),
      },
      telegram,
      {
        label: menuTexts.settings,
        icon: 'assets/icons/settings.png',
        onTap: () => void stack.push(route('ApplicationOptionsRoute')),
      },
      {
        label: menuTexts.faq,
        icon: 'assets/icons/question.png',
        onTap: () => {
          logEvent(accountEvents.faqOpen);
          openHelpCentreFaq();
        },
      },
      support,
      about,
    ];
  }, [signedIn, logEvent, stack, openHelpCentreFaq, openTelegramBot]);
}
