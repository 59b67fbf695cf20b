/*
 * Connects the physical stamp hook to the shared scan layout. The hook gets the whole route
 * params, and its scanner and fallback pass through to the layout untouched.
 */
import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { withPromise } from '@/core/utils';
import { strings, t } from '@/i18n';

import { RandomStampAcceptBottomSheet } from '../components/RandomStampAcceptBottomSheet';
import { PhysicalStampScanLayout } from '../components/rally/PhysicalStampScanLayout';
import { useRallyPhysicalStamp } from '../hooks/useRallyPhysicalStamp';
import { STAFF_CODE_TEXTS } from '../physicalStamp/staffCodeRefusal';

/** Collects a rally stamp from the staff's physical stamp pressed onto the screen, or the staff code. */
export function PassportRallyPhysicalScanScreen() {
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'PassportRallyPhysicalScan'>();
  // The sheet ref goes to the bottom sheet below, which lets the hook open it for a random stamp.
  // Accepting there calls registerStamp; for other stamps the hook registers without the sheet.
  const { sheet, scanner, fallback, registerStamp } = useRallyPhysicalStamp(params);
  return (
    <PhysicalStampScanLayout
      testID="rally-physical-scan-screen"
      title={t(strings.GET_STAMP)}
      hint={t(strings.SHOW_PHYSICAL_STAMP_TO_STAFF_STAMP)}
      dialogTitle={STAFF_CODE_TEXTS.PHYSICAL_STAMP_TITLE}
      scanner={scanner}
      fallback={fallback}
      onClose={() => navigation.goBack()}
    >
      <RandomStampAcceptBottomSheet ref={sheet} stamp={params.stamp} onAccept={withPromise(registerStamp)} />
    </PhysicalStampScanLayout>
  );
}
