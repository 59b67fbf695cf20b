export { useAlertStore, type AlertAction, type AlertOptions, type AlertState, type AlertType } from './alertStore';
export {
  useSnackbarStore,
  DEFAULT_SNACKBAR_DURATION,
  type SnackbarOptions,
  type SnackbarPosition,
  type SnackbarState,
} from './snackbarStore';
