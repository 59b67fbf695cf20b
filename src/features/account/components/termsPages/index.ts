export {
  cleanTermsHtml,
  getTermsDetailRenderOptions,
  getTermsSummaryRenderOptions,
  type TermsPageSource,
} from './pages';
export { TermsPageView, type TermsPageViewProps } from '@/design';
export { useTermsListQuery } from './useTermsListQuery';
export { TermsLoadError, type TermsLoadErrorProps } from './TermsLoadError';
