import { useQuery } from '@tanstack/react-query';

import { userPolicyQuery } from '../queries';
import { useFailureAlert } from './useFailureAlert';

/** The settings page only asks for the member's agreements; nothing on it uses them yet. */
export function useNotificationSetting() {
  const query = useQuery(userPolicyQuery());
  useFailureAlert(query.error, query.errorUpdatedAt);
  return { isLoading: query.isLoading };
}
