export {
  cleanTermsHtml,
  getTermsDetailRenderOptions,
  getTermsSummaryRenderOptions,
  type TermsPageSource,
} from './pages';
export { TermsPageView, type TermsPageViewProps } from './TermsPageView';
export { useTermsListQuery } from './useTermsListQuery';
export { TermsLoadError, type TermsLoadErrorProps } from './TermsLoadError';
