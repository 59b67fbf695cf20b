import { useQuery } from '@tanstack/react-query';

import { otaUpdateCheckQuery, type OtaUpdateCheck } from '../queries';

export type { OtaUpdateCheck } from '../queries';

const NOT_CHECKED: OtaUpdateCheck = { updateLabel: undefined, availableUpdate: null };

/** The running update's label and a newer update; `owner` asks for a check of the caller's own. */
export function useOtaUpdateCheck(...owner: string[]): OtaUpdateCheck {
  return useQuery(otaUpdateCheckQuery(...owner)).data ?? NOT_CHECKED;
}
