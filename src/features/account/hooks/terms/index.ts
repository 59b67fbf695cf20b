export {
  createTermsListByPolicy,
  hasTermsDetail,
  policyKeys,
  type AcceptTermsInfo,
  type PolicyKey,
  type PolicyTexts,
  type TermsItem,
} from './termsItems';
