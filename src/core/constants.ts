// The app's constant tables, taken from one place.
export * from '@/core/config/constants';
export { regex, type RegexKey } from '@/core/config/regex';
export { apis } from '@/core/http/apis';
export { colors, gradients, themes } from '@/design/tokens';
