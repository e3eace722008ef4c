// Screenshots go to e2e/screenshots/<project>/ (git-ignored) with animations frozen.
import path from 'node:path';
import type { Page, TestInfo } from '@playwright/test';

/**
 * Resolves with the path written; a second shot of the same name in the same project replaces the
 * first one's file.
 */
export async function snap(page: Page, testInfo: TestInfo, name: string): Promise<string> {
  const file = path.join(import.meta.dirname, '..', 'screenshots', testInfo.project.name, `${name}.png`);
  await page.screenshot({ path: file, animations: 'disabled', fullPage: false });
  return file;
}
