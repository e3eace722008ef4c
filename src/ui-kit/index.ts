// The interface kit: theme, typography and the shared views every screen is built from.

// Theme and typography
export { AppColors } from './theme/palette';
export type { AppColorName } from './theme/palette';
export { AppTextStyles, FontFamilies, appTextStyleNames, copyTextStyle } from './theme/appTextStyles';
export type { AppTextStyle, AppTextStyleName, FontFamilyName, FontWeight } from './theme/appTextStyles';
export { AppTheme } from './theme/appTheme';
export { AppThemeProvider } from './theme/AppThemeProvider';

// Animation and time
export { kitClock, setKitClock, systemKitClock, ManualKitClock } from './animation/kitClock';
export type { KitClock, TimerHandle } from './animation/kitClock';
export {
  elasticOutCurve,
  sampledKeyframes,
  easeOutCubicCss,
  easeOutCubicReversedCss,
  easeInOutCss,
} from './animation/curves';
export type { Curve } from './animation/curves';

// Layout helpers
export {
  isCompactLayout,
  useCompactLayout,
  useViewWidth,
  useViewHeight,
  compactLayoutMaxWidth,
} from './layout/isCompactLayout';
export { cacheSizeFor } from './layout/cacheSizeFor';
export { intersperse } from './layout/intersperse';
export { isSupportedImageFile, readImageSize } from './layout/imageFiles';
export { navigatorKey, NavigatorKey } from './layout/navigatorKey';
export type { AppOverlayHost } from './layout/navigatorKey';
export { asSliver } from './layout/asSliver';
export { BlurOverlay } from './layout/BlurOverlay';
export type { BlurOverlayProps, OverlayAlignment } from './layout/BlurOverlay';
export { PageFrame } from './layout/PageFrame';
export type { PageFrameBody, PageFrameProps } from './layout/PageFrame';
export { SkeletonBox } from './SkeletonBox';
export type { SkeletonBoxProps } from './SkeletonBox';

// Assets
export { allAssets, assetDrawing, loadLaterAssets } from './icons/appIcons';
export type { AssetPath, AssetDrawing } from './icons/appIcons';
export { AssetImage } from './icons/AssetImage';
export type { AssetImageProps, AssetFit } from './icons/AssetImage';

// Toasts
export { ToastHost, toastEnterMs, toastStayMs, toastLeaveMs, toastSlotMaxWidth } from './toasts/ToastHost';
export { showToast, showFailureToast, defaultToastIcon, failureToastIcon } from './toasts/showToast';
export type { ShowToastOptions } from './toasts/showToast';
export { failureMessage, serverErrorMessage, unknownErrorMessage } from './toasts/failureMessage';

// Dialogs, popups and sheets
export type { OverlayContext } from './overlays/overlayContext';
export { useOverlayContext, closeOverlay } from './overlays/overlayContext';
export { useOverlays } from './overlays/useOverlays';
export type { KitOverlays } from './overlays/useOverlays';
export { DialogType, dialogTypes, dialogMainButton, dialogTypeText } from './dialogs/dialogType';
export { ConfirmDialog, cancelButtonLabel, closeButtonLabel, dialogMaxWidth } from './dialogs/ConfirmDialog';
export type { ConfirmDialogProps, DialogCallback } from './dialogs/ConfirmDialog';
export { showConfirmDialog, showPopupMenu, pushPopupRoute } from './dialogs/showConfirmDialog';
export type { ConfirmDialogOptions } from './dialogs/showConfirmDialog';
export { showActionSheet, showOptionsSheet } from './sheets/showActionSheet';
export { SheetContainer, SheetHeader, SheetHandle, sheetMaxWidth } from './sheets/SheetContainer';
export type { SheetContainerProps, SheetHeaderProps } from './sheets/SheetContainer';
export { SheetOptionGroup, SheetOption } from './sheets/SheetOptionGroup';
export type { SheetOptionGroupProps, SheetOptionProps } from './sheets/SheetOptionGroup';
export { IconTextRow, IconTextValueRow } from './sheets/IconTextRow';
export type { IconTextRowProps, IconTextValueRowProps } from './sheets/IconTextRow';
export { OptionsSheet, OptionRow, optionsSheetHeight } from './sheets/OptionsSheet';
export type { OptionsSheetProps, OptionRowProps } from './sheets/OptionsSheet';
export { ContextMenuActionList, ContextMenuAction } from './sheets/ContextMenuActionList';
export type { ContextMenuActionListProps, ContextMenuActionProps } from './sheets/ContextMenuActionList';

// Error views and bars
export {
  ErrorViewSwitch,
  NoConnectionErrorView,
  ServerErrorView,
  ScrollWrapper,
  errorViewKindFor,
  errorViewTexts,
  retryButtonLabel,
} from './errors/ErrorViews';
export type {
  ErrorViewKind,
  ErrorViewProps,
  ErrorViewSwitchProps,
  ScrollWrapperProps,
} from './errors/ErrorViews';
export { AppTopBar, BackIconButton, appTopBarHeight } from './errors/AppTopBar';
export type { AppTopBarProps } from './errors/AppTopBar';
export { ImageStub } from './errors/ImageStub';
export type { ImageStubProps } from './errors/ImageStub';
export { useKitRouteInfo, mainRouteName } from './errors/useKitRouteInfo';
export type { KitRouteInfo } from './errors/useKitRouteInfo';

// Buttons
export { ButtonKind, buttonKinds, buttonColors } from './buttons/buttonKind';
export type { ButtonColors } from './buttons/buttonKind';
export { AppButton, appButtonHeight, appButtonMaxWidth } from './buttons/AppButton';
export type { AppButtonProps } from './buttons/AppButton';
export { IconCountButton, countBadgeText } from './buttons/IconCountButton';
export type { IconCountButtonProps } from './buttons/IconCountButton';
export { RoundCloseButton } from './buttons/RoundCloseButton';
export { CaptionedActionButton } from './buttons/CaptionedActionButton';
export type { CaptionedActionButtonProps } from './buttons/CaptionedActionButton';
export { SectionHeader, SectionHeaderSkeleton, showAllText } from './buttons/SectionHeader';
export type { SectionHeaderProps } from './buttons/SectionHeader';
export { ButtonSkeleton } from './buttons/ButtonSkeleton';
export { SelectionBar } from './buttons/SelectionBar';
export type { SelectionBarProps } from './buttons/SelectionBar';
export { ResponsiveSwitch } from './buttons/ResponsiveSwitch';
export type { ResponsiveSwitchProps } from './buttons/ResponsiveSwitch';
export { PressableScale, pressHoldMs, pressedScale } from './buttons/PressableScale';
export type { PressableScaleProps } from './buttons/PressableScale';

// Spinners and painters
export { DotsSpinner, spinnerDots } from './spinners/DotsSpinner';
export { DotPainter, FadeLinePainter, PageDotsPainter, pageDotsLayout } from './spinners/painters';
export type { Painter, PaintSize, PageDotsOptions, PageDot } from './spinners/painters';
export { PainterCanvas } from './spinners/PainterCanvas';
export { ExpandablePanelController } from './spinners/ExpandablePanelController';
export type { ExpandablePanel } from './spinners/ExpandablePanelController';
export { lerpColor } from './spinners/colors';

// Badges
export {
  BadgeBox,
  TextBadge,
  HdBadge,
  TsBadge,
  RatingBadge,
  IconLabel,
  CountBadge,
  IconValueLabel,
  KinopoiskRatingIcon,
  OwnRatingIcon,
  ratingBadgeColor,
} from './badges/Badges';
export type {
  BadgeBoxProps,
  TextBadgeProps,
  RatingBadgeProps,
  IconLabelProps,
  CountBadgeProps,
  CountIconChooser,
  IconValueLabelProps,
} from './badges/Badges';
export { abbreviateCount, ratingText } from './badges/abbreviateCount';

// Form fields, title cards and grids, actor cards, posters and the kit's navigation seam
export * from './fields';
export * from './movies';
export * from './actors';
export * from './posters';
export * from './navigation';
export {
  LoadingPlaceholderTheme,
  appLoadingGradient,
  gradientCss,
  useLoadingGradient,
  type LoadingPlaceholderGradient,
} from './loadingPlaceholder';
