// The icon names are the native module's own, declared once beside its config plugin.
export {
  ALTERNATE_ICONS as ALTERNATE_APP_ICONS,
  type AlternateIconName as AlternateAppIconName,
  type IconName as AppIconName,
} from '../../../modules/change-icon/src/ChangeIcon.types';
