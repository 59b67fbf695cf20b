export {
  cleanTermsHtml,
  getTermsDetailRenderOptions,
  getTermsSummaryRenderOptions,
  type TermsPageSource,
} from './pages';
export { TermsPageView, type TermsPageViewProps } from './TermsPageView';
export { TERMS_LIST_QUERY_KEY, useTermsListQuery } from './useTermsListQuery';
export { TermsLoadError, type TermsLoadErrorProps } from './TermsLoadError';
