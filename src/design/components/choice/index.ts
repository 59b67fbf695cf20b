export { Checkbox, type CheckboxProps, type CheckboxType } from './Checkbox';
export { Radio, type RadioProps } from './Radio';
export { NumberStepper, type NumberStepperProps } from './NumberStepper';
export { FormScrollView, type FormScrollViewProps } from './FormScrollView';
export { StickyFooterButton, type StickyFooterButtonProps } from './StickyFooterButton';
