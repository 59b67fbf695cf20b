export { ConfirmedSubmitView, type ConfirmedSubmitViewProps } from './ConfirmedSubmitView';
export { withdrawAsGuest } from './withdrawAsGuest';
export { WithdrawalGuideView, type WithdrawalGuideViewProps } from './WithdrawalGuideView';
export { WithdrawalNoticeView, type WithdrawalNoticeViewProps } from './WithdrawalNoticeView';
