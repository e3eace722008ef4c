import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { Page, TestInfo } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { finishOnboarding } from './support/accountPages';

interface Screen {
  readonly name: string;
  readonly open: (page: Page, info: TestInfo) => Promise<void>;
}

const byAddress = (path: string, testId?: string) => async (page: Page, info: TestInfo) => {
  await finishOnboarding(page, info);
  await page.goto(path);
  await expect(page.getByTestId('root-tab-bar')).toBeVisible();
  if (testId) await expect(page.getByTestId(testId).filter({ visible: true }).first()).toBeVisible();
  await page.waitForTimeout(1500);
};

const screens: Screen[] = [
  { name: 'onboarding', open: async (page) => { await page.goto('/'); await expect(page.getByTestId('onboarding')).toBeVisible(); } },
  { name: 'feed', open: byAddress('/home', 'home-page') },
  { name: 'title', open: byAddress('/home/movies/301', 'movie-page') },
  { name: 'title905', open: byAddress('/home/movies/905', 'movie-page') },
  { name: 'cast', open: byAddress('/home/movies/905/cast') },
  { name: 'actor', open: byAddress('/home/actor_movies/48') },
  { name: 'selections', open: byAddress('/home/full_categories') },
  { name: 'category', open: byAddress('/home/3') },
  { name: 'popular', open: byAddress('/home/most_popular') },
  { name: 'genres', open: byAddress('/home/genres') },
  { name: 'random', open: byAddress('/home/random_movies') },
  { name: 'randomFilters', open: byAddress('/home/random_movies/filters') },
  { name: 'profile', open: byAddress('/profile') },
  { name: 'registration', open: byAddress('/profile/registration') },
  { name: 'recover', open: byAddress('/profile/recover_password') },
  { name: 'appOptions', open: byAddress('/profile/application_options') },
  { name: 'proxy', open: byAddress('/profile/proxy') },
  { name: 'about', open: byAddress('/profile/about') },
  { name: 'support', open: byAddress('/profile/support') },
  { name: 'qr', open: byAddress('/profile/qr_scan') },
  { name: 'search', open: byAddress('/search') },
  { name: 'mine', open: byAddress('/mine') },
];

for (const s of screens) {
  test(`axe ${s.name}`, async ({ page }, info) => {
    await s.open(page, info);
    const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
    const summary = result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.slice(0, 6).map((n) => `${n.target.join(' ')} :: ${n.html.slice(0, 200)}`),
      count: v.nodes.length,
    }));
    writeFileSync(`/tmp/a11y/${info.project.name}-${s.name}.json`, JSON.stringify(summary, null, 1));
  });
}
