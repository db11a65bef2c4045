export {
  Skeleton,
  SKELETON_HALF_PULSE_MS,
  SKELETON_HIGHLIGHT_COLOR,
  skeletonStyles,
  type SkeletonProps,
} from './Skeleton';
export { styles as skeletonLoaderStyles } from './skeletonLoaderStyles';
export {
  HighlightsRowSkeleton,
  LiveSportsRowSkeleton,
  RecentsRowSkeleton,
  RelatedRowSkeleton,
  RowSkeleton,
  VideoRowSkeleton,
  type RowSkeletonCard,
  type RowSkeletonProps,
} from './RowSkeleton';
