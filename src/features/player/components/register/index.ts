export {
  CONFIRM_SHEET_HEIGHT,
  RegisterConfirmBottomSheet,
  type RegisterConfirmBottomSheetProps,
} from './RegisterConfirmBottomSheet';
