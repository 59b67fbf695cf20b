export { ReauthenticateButton, type ReauthenticateButtonProps } from './ReauthenticateButton';
export { useLater } from './useLater';
export { useSecureParams } from './useSecureParams';
