// The interface kit: theme, typography and the shared views every screen is built from.

// Theme and typography
export { AppColors } from './theme/palette';
export { AppTextStyles, appTextStyleNames } from './theme/appTextStyles';
export { AppThemeProvider } from './theme/AppThemeProvider';

// Animation and time
// Layout helpers
export { readImageSize } from './layout/imageFiles';
// Assets
export { allAssets } from './icons/appIcons';
export type { AssetPath } from './icons/appIcons';
export { AssetImage } from './icons/AssetImage';
// Toasts
export { ToastHost } from './toasts/ToastHost';
export { showToast, showFailureToast } from './toasts/showToast';
// Dialogs, popups and sheets
export { useOverlays } from './overlays/useOverlays';
export { SheetContainer, SheetHeader } from './sheets/SheetContainer';
export { SheetOptionGroup } from './sheets/SheetOptionGroup';
export { IconTextRow } from './sheets/IconTextRow';
export { ContextMenuActionList } from './sheets/ContextMenuActionList';
// Error views and bars
export { ErrorViewSwitch } from './errors/ErrorViews';
export { AppTopBar } from './errors/AppTopBar';
export { ImageStub } from './errors/ImageStub';
// Buttons
export { buttonKinds } from './buttons/buttonKind';
export { AppButton } from './buttons/AppButton';
export { IconCountButton } from './buttons/IconCountButton';
export { RoundCloseButton } from './buttons/RoundCloseButton';
export { CaptionedActionButton } from './buttons/CaptionedActionButton';
export { SectionHeader, SectionHeaderSkeleton } from './buttons/SectionHeader';
export { ButtonSkeleton } from './buttons/ButtonSkeleton';
export { SelectionBar } from './buttons/SelectionBar';
export { PressableScale } from './buttons/PressableScale';
// Spinners and painters
export { DotsSpinner } from './spinners/DotsSpinner';
export { FadeLinePainter, PageDotsPainter } from './spinners/painters';
export { PainterCanvas } from './spinners/PainterCanvas';
// Badges
export {
  BadgeBox,
  TextBadge,
  HdBadge,
  TsBadge,
  RatingBadge,
  IconLabel,
  CountBadge,
  KinopoiskRatingIcon,
  OwnRatingIcon,
} from './badges/Badges';
// Form fields, title cards and grids, actor cards, posters and the kit's navigation seam
export * from './fields';
export * from './movies';
export * from './actors';
export * from './posters';
export * from './navigation';
