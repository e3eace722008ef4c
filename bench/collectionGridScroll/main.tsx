// A 1,000-card collection grid in a scroll view, as the own and liked collections pages draw it, over
// the covers of the stand-in named by ?api=<API base URL>. The bench scrolls it and reads the tasks.
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BehaviorSubject } from 'rxjs';
import { ApiEndpoints } from '../../src/api/apiEndpoints';
import { ProfileStoreKey, type ProfileStore } from '../../src/features/account';
import { CollectionGrid } from '../../src/features/library';
import { Collection } from '../../src/model/collection';
import { SingleDataState } from '../../src/model/singleDataState';
import { User } from '../../src/model/user';
import { Registry, RegistryProvider } from '../../src/platform/registry';
import { RouteObject, RouterProvider, RouterTree } from '../../src/platform/router';
import { KitScrollView } from '../../src/ui-kit/movies/KitScrollView';
import { AppThemeProvider } from '../../src/ui-kit/theme/AppThemeProvider';

const query = new URLSearchParams(location.search);
const api = query.get('api') ?? '';
const count = Number(query.get('count') ?? '1000');
// Without covers the figures show the cards' own cost, apart from image decoding.
const noCovers = query.get('covers') === 'none';

/** The public collections that hold title 302, as the title's page gets them. */
async function sampleCollections(): Promise<Collection[]> {
  const response = await fetch(`${api}/movies/302`, { headers: { platform: 'mobile' } });
  const body = (await response.json()) as { result: { related_collections: unknown[] } };
  return body.result.related_collections.map((c) => Collection.fromJson(c));
}

function Grid() {
  const [collections, setCollections] = useState<Collection[] | null>(null);
  useEffect(() => {
    void sampleCollections().then((base) =>
      setCollections(
        Array.from({ length: count }, (_, i) =>
          base[i % base.length]!.copyWith({ id: 10_000 + i, ...(noCovers ? { imageUrl: null } : {}) }),
        ),
      ),
    );
  }, []);
  if (collections === null) return null;
  return (
    <KitScrollView testId="grid-scroll">
      <CollectionGrid collections={collections} loadingMore={false} />
    </KitScrollView>
  );
}

// The cards read the viewer from the profile: here one who owns none of them.
const profile = new BehaviorSubject(SingleDataState.of(User).none({ exception: null }));
const registry = new Registry();
registry.instance(ApiEndpoints, new ApiEndpoints(api));
const viewerProfile = {
  get state() {
    return profile.value;
  },
  states$: profile.asObservable(),
};
// The cards only read the profile's states; the rest of the store is never reached here.
registry.instance(ProfileStoreKey, viewerProfile as unknown as ProfileStore);

const tree = new RouterTree([{ name: 'GridRoute', page: () => <Grid /> }]);
tree.root.replaceAll([new RouteObject('GridRoute')]);

const root = document.getElementById('root');
if (root !== null) {
  createRoot(root).render(
    <StrictMode>
      <AppThemeProvider>
        <RegistryProvider registry={registry}>
          <RouterProvider tree={tree} />
        </RegistryProvider>
      </AppThemeProvider>
    </StrictMode>,
  );
}
