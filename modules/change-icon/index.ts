export { ChangeIconModule } from './src/ChangeIconModule';
export {
  ALTERNATE_ICONS,
  type AlternateIconName,
  type ChangeIconModuleSpec,
  type IconName,
} from './src/ChangeIcon.types';
