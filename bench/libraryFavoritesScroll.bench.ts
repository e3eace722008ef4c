// All 150 sample titles as one viewer's favourites, scrolled on the favourites page at phone size under
// 4x CPU throttling while the pages come in, over the production build in dist/ and a local stand-in.
// Figures and budget: see pagedListFling.ts.
import { cpus, loadavg } from 'node:os';
import { defineBench } from './harness';
import { phoneContext, signInAsIvan, withPhoneApp } from './phoneApp';
import { standInPorts } from './standInPorts';
import { benchPagedListFling } from './pagedListFling';

export default defineBench(
  'favourites page scroll (150 titles paging in, phone, 4x CPU throttle)',
  async (ctx) => {
    // Shared machines: the figure means little without the load it was taken under.
    const load = loadavg().map((n) => n.toFixed(2));
    console.log(`  load average at start: ${load.join(' ')} (${cpus().length} CPUs)`);
    await withPhoneApp(async (url, browser) => {
      const api = `http://127.0.0.1:${standInPorts().api}`;
      const seeded = await fetch(`${api}/__library`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user_id: 1, favorites: 150 }),
      });
      if (!seeded.ok) throw new Error(`/__library answered ${seeded.status}`);
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await signInAsIvan(page, url);
      await page.getByTestId('root-tab-bar').getByRole('button', { name: 'Моё' }).tap();
      await page.getByTestId('movie-strip').getByText('Все (150)').tap();
      await page.locator('[data-testid="favorites-page"][data-state="loaded"]').waitFor();
      await benchPagedListFling(ctx, context, page, {
        pageTestId: 'favorites-page',
        scrollerTestId: 'library-scroll',
        titles: 150,
      });
      await context.close();
    });
  },
);
