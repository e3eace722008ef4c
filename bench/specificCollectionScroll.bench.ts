// Collection 520's 100 titles, opened from its link by its owner and scrolled at phone size under 4x CPU
// throttling while its pages of titles come in, over the production build in dist/ and a local stand-in.
// Figures and budget: see pagedListFling.ts.
import { cpus, loadavg } from 'node:os';
import { defineBench } from './harness';
import { phoneContext, signInAsIvan, withPhoneApp } from './phoneApp';
import { benchPagedListFling } from './pagedListFling';

export default defineBench(
  'collection page scroll (100 titles paging in, its owner, phone, 4x CPU throttle)',
  async (ctx) => {
    // Shared machines: the figure means little without the load it was taken under.
    const load = loadavg().map((n) => n.toFixed(2));
    console.log(`  load average at start: ${load.join(' ')} (${cpus().length} CPUs)`);
    await withPhoneApp(async (url, browser) => {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await signInAsIvan(page, url);
      await page.goto(new URL('/collections/520', url).href);
      await page.locator('[data-testid="collection-page"][data-state="loaded"]').waitFor();
      await benchPagedListFling(ctx, context, page, {
        pageTestId: 'collection-page',
        scrollerTestId: 'collection-page-body',
        headerTestId: 'collapsing-header-outer',
        titles: 100,
      });
      await context.close();
    });
  },
);
