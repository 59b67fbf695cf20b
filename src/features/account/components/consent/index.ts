export { AcceptTermsBottomSheet, type AcceptTermsBottomSheetProps } from './AcceptTermsBottomSheet';
export { AllTermsCheckbox, type AllTermsCheckboxProps } from './AllTermsCheckbox';
export { isAllTicked, isEssentialsTicked, tickOne, toggleAll } from './consentRule';
export { TermsItemCheckbox, type TermsItemCheckboxProps } from './TermsItemCheckbox';
export { TermsSummaryView, TERMS_SUMMARY_HEIGHT, type TermsSummaryViewProps } from './TermsSummaryView';
export { useConsent } from './useConsent';
