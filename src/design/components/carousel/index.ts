export { HorizontalPagingList, type HorizontalPagingListProps } from './HorizontalPagingList';
export { VerticalRollingText, type VerticalRollingTextProps } from './VerticalRollingText';
export { SlidingDot, type SlidingDotProps } from './SlidingDot';
