import type { AgreeTerms, WithdrawalInfo } from '../../types';
import type { AcceptTermsInfo, TermsItem } from '../../hooks/terms';

// The account records that travel as route params.
declare module '@/core/navigation/featureRecords' {
  interface FeatureRecords {
    AcceptTermsInfo: AcceptTermsInfo;
    Terms: TermsItem;
    AgreeTerms: AgreeTerms;
    WithdrawalInfo: WithdrawalInfo;
  }
}
