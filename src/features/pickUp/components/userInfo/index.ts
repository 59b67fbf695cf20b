export { PickUpTermsConditions, type PickUpTermsConditionsProps } from './PickUpTermsConditions';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
