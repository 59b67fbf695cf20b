import { useQuery } from '@tanstack/react-query';

import { policyQuery } from '../../queries';

/** The terms list, shared by every terms screen through the query cache. */
export const useTermsListQuery = () => useQuery(policyQuery());
