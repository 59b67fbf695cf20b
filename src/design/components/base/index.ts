// Base-component index: primitives that every other layer draws with.
export { DashLine, type DashLineProps } from './DashLine';
export { IconButton, type IconButtonProps } from './IconButton';
export { Gradient, gradientPoints, type GradientProps } from './Gradient';
export { LinkText, splitLinks, type LinkTextProps, type TextPiece } from './LinkText';
export { Loading, type LoadingProps } from './Loading';
export { Modal, type ModalProps } from './Modal';
export { Pressable, touchAreaOnly, type PressableProps } from './Pressable';
export { SafeAreaView, type SafeAreaViewProps } from './SafeAreaView';
export { Shadow, type ShadowProps } from './Shadow';
export { Spinner, type SpinnerProps } from './Spinner';
export { TextLabel, type TextLabelProps, type TextLabelVariant } from './TextLabel';
export { Typo, type TypoProps } from './Typo';
export { typoPresets, type TypoPreset, type TypoPresetKey } from '@/design/tokens/typography';

// Media, sheets and status pieces:
