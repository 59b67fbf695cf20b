import { showOkAlert, useAlertStore } from '@/design';
import { strings, t } from '@/i18n';

import { usePhysicalStampScanner } from './usePhysicalStampScanner';
import { useStaffCodeFallback } from './useStaffCodeFallback';

export interface StaffPressedStampOptions {
  /** The pattern to match; none never matches. */
  patternId: string | null | undefined;
  /** A registration or claim is running: the canvas rests. */
  issuing: boolean;
  /** Sends the staff's substitute code; resolves when the server accepted it. */
  checkCode: (code: string) => Promise<unknown>;
  /** What a match or an accepted code leads to. */
  proceed: () => Promise<void>;
  /** Runs before the mismatch alert of a failed press. */
  onMismatch?: () => void;
}

/**
 * The canvas and the staff dialog of the physical-stamp screens. The canvas takes touches only while
 * nothing runs, no alert shows and the dialog is closed.
 */
export function useStaffPressedStamp({ patternId, issuing, checkCode, proceed, onMismatch }: StaffPressedStampOptions) {
  const alertVisible = useAlertStore((s) => s.visible);

  const fallback = useStaffCodeFallback({
    submitCode: async (code) => {
      await checkCode(code);
      await proceed();
    },
  });

  const scanner = usePhysicalStampScanner({
    patternId,
    enabled: !issuing && !alertVisible && !fallback.visible,
    onMatched: proceed,
    onFailed: () => {
      fallback.recordScanFailure();
      if (fallback.visible) return;
      onMismatch?.();
      showOkAlert({
        title: t(strings.ERROR_PASSPORT_PHYSICAL_STAMP_FAIL_TITLE),
        message: t(strings.ERROR_PASSPORT_PHYSICAL_STAMP_FAIL_MESSAGE),
      });
    },
  });

  return { scanner, fallback };
}
