// The kit's second tier: header pieces, sheets, layouts and loading states.
export { BackButton as HeaderBackButton } from './base/BackButton';
export { BannersSlider, type BannersSliderProps } from './catalogue/BannersSlider';
export { FeaturedCategories } from './catalogue/FeaturedCategories';
export { Logo as HeaderLogo } from './base/Logo';
export {
  BottomSheet,
  SHEET_OPEN_INDEX,
  type BottomSheetProps,
  type SheetHandle,
  type SnapPoints,
} from './BottomSheet';
export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export { ListEmptyComponent, type ListEmptyComponentProps } from './ListEmptyComponent';
export { MainLayout, type MainLayoutProps } from './MainLayout';
export { Select, type SelectOption, type SelectProps, type SelectValue } from './Select';
export { SelectBottomSheet, type SelectBottomSheetProps } from './SelectBottomSheet';
export {
  HighlightsRowSkeleton,
  LiveSportsRowSkeleton,
  RecentsRowSkeleton,
  RelatedRowSkeleton,
  RowSkeleton,
  Skeleton,
  skeletonLoaderStyles,
  skeletonStyles,
  VideoRowSkeleton,
  type RowSkeletonCard,
  type RowSkeletonProps,
  type SkeletonProps,
} from './skeletons';
export { SplashLayout } from './SplashLayout';
export {
  FlashMessageHost,
  showDangerMessage,
  showErrorMessage,
  showSuccessMessage,
} from './flashMessage';
