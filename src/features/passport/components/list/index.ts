// The collected stamps, rallies and visas lists with their rows and sheets.
export { OrderFilterSheet, type OrderFilterSheetProps } from './OrderFilterSheet';
export { RallyFilterBottomSheet, type RallyFilterBottomSheetProps } from './RallyFilterBottomSheet';
export { StampFilterBottomSheet, type StampFilterBottomSheetProps } from './StampFilterBottomSheet';
export { PassportFilterSection, TagFilterSection, YearFilterSection, type FilterSectionProps } from './FilterSections';
export { RallyItem, type RallyItemProps } from './RallyItem';
export { RallyList } from './RallyList';
export { StampItem, type StampItemProps } from './StampItem';
export { StampList, type StampListProps } from './StampList';
export { VisaList } from './VisaList';
