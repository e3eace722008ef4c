import type { RouterTree } from '../../../../platform/router';
import type { OverlayContext } from '../../../../ui-kit/overlays/overlayContext';
import { IconTextRow } from '../../../../ui-kit/sheets/IconTextRow';
import { SheetContainer, SheetHeader } from '../../../../ui-kit/sheets/SheetContainer';
import { showActionSheet } from '../../../../ui-kit/sheets/showActionSheet';
import { CommentsSortType } from '../comment';

const sortRows: readonly (readonly [string, CommentsSortType])[] = [
  ['Сначала популярные', CommentsSortType.ratingsDesc],
  ['Сначала новые', CommentsSortType.dateDesc],
  ['Сначала старые', CommentsSortType.dateAsc],
];

interface CommentSortSheetProps {
  readonly sheet: OverlayContext;
  /** Runs before the sheet closes. */
  readonly onChoose: (sortType: CommentsSortType) => void;
}

/** The orders of the comments; none is marked, choosing the one in force is allowed. */
function CommentSortSheet({ sheet, onChoose }: CommentSortSheetProps) {
  return (
    <SheetContainer
      header={<SheetHeader title="Действия" />}
      body={sortRows.map(([title, sortType]) => (
        <IconTextRow
          key={sortType.json}
          content={{ title }}
          onTap={() => {
            onChoose(sortType);
            sheet.close();
          }}
        />
      ))}
    />
  );
}

/** Opens the sheet in `tree`; completes when it has closed. */
export function presentCommentSortSheet(
  tree: RouterTree,
  onChoose: (sortType: CommentsSortType) => void,
): Promise<void> {
  return showActionSheet(tree, (sheet) => <CommentSortSheet sheet={sheet} onChoose={onChoose} />);
}
