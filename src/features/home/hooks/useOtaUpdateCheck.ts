import { useQuery } from '@tanstack/react-query';

import { otaUpdateCheckQuery, type OtaUpdateCheck } from '../queries';

export type { OtaUpdateCheck } from '../queries';

const NOT_CHECKED: OtaUpdateCheck = { updateLabel: undefined, availableUpdate: null };

/** The running update's label and a newer update, from the check the menu area shares. */
export function useOtaUpdateCheck(): OtaUpdateCheck {
  return useQuery(otaUpdateCheckQuery()).data ?? NOT_CHECKED;
}
