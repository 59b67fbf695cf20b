import { Button } from '@/design';
import { now } from '@/core/time/clock';
import { strings, useTranslation } from '@/i18n';

import { isHoldExpired } from '../../rules/reservationRules';

export interface SubmitButtonProps {
  isSubmitDisabled: boolean;
  /** While a confirm runs: presses are ignored. */
  isLoading?: boolean;
  onSubmit: () => void;
  holdPickUpTimestamp: number;
  onExpired: () => void;
}

/** Completes the reservation, or reports an expired hold without asking the server. */
export function SubmitButton({
  isSubmitDisabled,
  isLoading = false,
  onSubmit,
  holdPickUpTimestamp,
  onExpired,
}: SubmitButtonProps) {
  const { t } = useTranslation();
  return (
    <Button
      testID="pick-up-submit"
      label={t(strings.COMPLETE_RESERVATION)}
      uppercase={false}
      disabled={isSubmitDisabled}
      isLoading={isLoading}
      onPress={() => (isHoldExpired(holdPickUpTimestamp, now()) ? onExpired() : onSubmit())}
    />
  );
}
