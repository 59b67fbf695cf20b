export { Dropdown, useDropdown, type DropdownProps } from './Dropdown';
export { YearMonthBottomSheet, type YearMonthBottomSheetProps } from './YearMonthBottomSheet';
export { DateBottomSheet, type DateBottomSheetProps } from './DateBottomSheet';
