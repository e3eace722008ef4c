import { Suspense, useState } from 'react';
import type { Movie } from '../../../../model';
import { assertNever } from '../../../../model/kernel';
import { MovieType } from '../../../../model/movieType';
import type { RouterTree, StackRouter } from '../../../../platform/router';
import type { OverlayContext } from '../../../../ui-kit/overlays/overlayContext';
import { SheetContainer, SheetHeader } from '../../../../ui-kit/sheets/SheetContainer';
import { showActionSheet } from '../../../../ui-kit/sheets/showActionSheet';
import { AddToCollectionButton, AddToCollectionSheet, addToCollectionTitle } from '../../../library';
import {
  MovieSubscriptionRow,
  SerialSubscriptionRow,
  useSerialSubscriptionChoice,
  VoiceOverSubscriptionSheet,
} from '../../../notifications';
import { SheetCrossFade } from './SheetCrossFade';

const moreSheetTitle = 'Ещё';
const pageFadeMs = 250;

/** The page the sheet shows: its rows, or the page one of them opened. */
type MoreSheetPage = 'first' | 'serialNotify' | 'addToCollection';

interface TitlePageMoreSheetProps {
  readonly movie: Movie;
  /** Closes the sheet; completes once it is gone. */
  readonly closeSheet: () => Promise<void>;
  /** The title page's stack, where the collection form opens. */
  readonly router: StackRouter;
}

/** The "Ещё" sheet of the title page: its rows, and the page each of them opens in the same sheet. */
function TitlePageMoreSheet({ movie, closeSheet, router }: TitlePageMoreSheetProps) {
  const [page, setPage] = useState<MoreSheetPage>('first');
  const voiceOverChoice = useSerialSubscriptionChoice(movie);
  const shownPage = () => {
    switch (page) {
      case 'first':
        return (
          <SheetContainer
            header={<SheetHeader title={moreSheetTitle} />}
            body={
              <>
                {movie.type === MovieType.serial ? (
                  <SerialSubscriptionRow
                    movie={movie}
                    translatorId={voiceOverChoice}
                    onTap={() => setPage('serialNotify')}
                  />
                ) : (
                  <MovieSubscriptionRow movie={movie} closeSheet={closeSheet} />
                )}
                <AddToCollectionButton onTap={() => setPage('addToCollection')} />
              </>
            }
          />
        );
      case 'serialNotify':
        return (
          <VoiceOverSubscriptionSheet
            movie={movie}
            translatorId={voiceOverChoice}
            onBack={() => setPage('first')}
            closeSheet={closeSheet}
          />
        );
      case 'addToCollection':
        return (
          <SheetContainer
            header={<SheetHeader title={addToCollectionTitle} onBack={() => setPage('first')} />}
            body={<AddToCollectionSheet movie={movie} closeSheet={closeSheet} router={router} />}
          />
        );
      default:
        return assertNever(page);
    }
  };
  return (
    <SheetCrossFade contentKey={page} durationMs={pageFadeMs}>
      {shownPage()}
    </SheetCrossFade>
  );
}

/** Opens the "Ещё" sheet of `movie`; completes when it is closed. */
export function showTitlePageMoreSheet(tree: RouterTree, router: StackRouter, movie: Movie): Promise<void> {
  let sheet: OverlayContext | null = null;
  const closed = showActionSheet(tree, (context) => {
    sheet = context;
    return (
      // The subscription rows wait for their module, which loads right after start-up.
      <Suspense fallback={null}>
        <TitlePageMoreSheet
          movie={movie}
          router={router}
          closeSheet={() => {
            sheet?.close();
            return closed;
          }}
        />
      </Suspense>
    );
  });
  return closed;
}
