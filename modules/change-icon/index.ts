export { ChangeIconModule } from './src/ChangeIconModule';
export {
  ALTERNATE_ICONS,
  type AlternateIconName,
  type ChangeIconNativeModule,
  type IconName,
} from './src/ChangeIcon.types';
