/*
 * Joins the reward hook to the shared stamp scan layout: the route's params go into the hook, and
 * the scanner and staff code fallback it returns go unchanged into the layout.
 */
import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { strings, t } from '@/i18n';

import { PhysicalStampScanLayout } from '../components/rally/PhysicalStampScanLayout';
import { useRallyEventReward } from '../hooks/useRallyEventReward';
import { STAFF_CODE_TEXTS } from '../physicalStamp/staffCodeRefusal';

/** Claims an event's reward with the staff's physical stamp pressed onto the screen, or the staff code. */
export function PassportRallyGetRewardScreen() {
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'PassportRallyGetReward'>();
  // Claiming, refusals and the move to the next screen are not handled here; this component itself
  // only navigates back on close.
  const { scanner, fallback } = useRallyEventReward(params);
  return (
    <PhysicalStampScanLayout
      testID="rally-get-reward-screen"
      title={t(strings.GET_REWARD)}
      hint={t(strings.SHOW_PHYSICAL_STAMP_TO_STAFF_REWARD)}
      dialogTitle={STAFF_CODE_TEXTS.REWARD_TITLE}
      scanner={scanner}
      fallback={fallback}
      onClose={() => navigation.goBack()}
    />
  );
}
