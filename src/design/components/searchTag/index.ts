export { SearchTagFilterHeader, type SearchTagFilterHeaderProps } from './SearchTagFilterHeader';
export { SearchTagFilterBottomSheet, type SearchTagFilterBottomSheetProps } from './SearchTagFilterBottomSheet';
export { SearchTagItem, type SearchTagItemProps } from './SearchTagItem';
export type { SearchTagLike } from './selection';
