import type { ReactNode } from 'react';
import { TabsRouter, usePageScope, type PageScope, type RouterNode } from '../../../../platform/router';
import { route, rootTabRoutes, switchRootTab } from '../../../../routes';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';

const loginPromptLead = 'Чтобы оставить комментарий или оценить фильм, пожалуйста, ';
const loginLinkText = 'войдите';
const registerLinkText = 'зарегистрируйтесь';

/** The profile tab: signed out, its start page is the sign-in form. */
const profileTab = rootTabRoutes[3]!;

/** The tab shell around the page, looked up at the tap (a page outside the shell has none). */
function tabsAround(scope: PageScope): TabsRouter | null {
  for (let r: RouterNode | null = scope.stack; r; r = r.parent) {
    if (r instanceof TabsRouter) return r;
  }
  return null;
}

function Link({ text, testId, onTap }: { text: string; testId: string; onTap: () => void }): ReactNode {
  return (
    <span
      role="link"
      tabIndex={0}
      data-testid={testId}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
      // Underlined: yellow beside white text is not told apart by colour alone.
      style={{ color: AppColors.brand, cursor: 'pointer', textDecoration: 'underline' }}
    >
      {text}
    </span>
  );
}

/** The sign-in invitation of a signed-out viewer over the comments. */
export function CommentsLoginPrompt() {
  const scope = usePageScope();
  // The sign-in form is the profile tab's own start page; registration opens on top of it.
  const openProfileTab = (onTop?: ReturnType<typeof route>): void => {
    const tabs = tabsAround(scope);
    if (tabs !== null) switchRootTab(tabs, profileTab, onTop);
  };
  return (
    <div
      data-testid="comments-login-prompt"
      style={{
        marginTop: 22,
        padding: 12,
        borderRadius: 8,
        backgroundColor: AppColors.surface,
        ...AppTextStyles.inter14Regular,
        color: AppColors.white,
      }}
    >
      {loginPromptLead}
      <Link text={loginLinkText} testId="comments-login-link" onTap={() => openProfileTab()} />
      {' или '}
      <Link
        text={registerLinkText}
        testId="comments-register-link"
        onTap={() => openProfileTab(route('RegistrationRoute'))}
      />
    </div>
  );
}
