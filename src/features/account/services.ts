// What other features use of the account: its member requests, the shared artists query, the
// terms records and the form rules.
export {
  requestCheckEmailAuthencationCode,
  requestEmailAuthentication,
  requestFetchArtists,
  requestFetchPolicy,
  requestFetchUserAuth,
  requestSignIn,
  requestSignOut,
  requestUpdateFavoriteArtists,
  requestUpdateLastLogin,
} from './api';
export { accountKeys, artistsQuery } from './queries';
export {
  signInResultCodes,
  type Artist,
  type ArtistsResponse,
  type SignInParams,
  type SignInResult,
  type UserInfo,
  type UserInfoResponse,
  type WithdrawalInfo,
} from './types';
export { createTermsListByPolicy, hasTermsDetail, policyKeys, type PolicyKey, type TermsItem } from './hooks/terms';
export { TermsPageView, type TermsPageViewProps } from './components/termsPages';
export { isEmailSyntax, useFormValidation, type FormName } from './hooks/validation';
export { AcceptTermsBottomSheet, type AcceptTermsBottomSheetProps } from './components/consent/AcceptTermsBottomSheet';
export { useAccountForm } from './hooks/useAccountForm';
