// Driving the physical-stamp screens as the staff would: presses on the canvas and the substitute code.
import { act, screen, userEvent } from '@testing-library/react-native';

import type { StampPoint } from '../physicalStamp/dna';
import { touchEvent } from './touches';

const canvas = () => screen.getByTestId('physical-stamp-canvas');

export const pressCanvas = (points: readonly StampPoint[]) =>
  act(async () => {
    canvas().props.onResponderGrant?.(touchEvent(points));
  });

export const liftCanvas = () =>
  act(async () => {
    canvas().props.onResponderRelease?.(touchEvent([]));
  });

/** STAFF ONLY, then the code typed and confirmed in the dialog of this title. */
export async function enterStaffCodeIn(dialogTitle: string, code: string) {
  const user = userEvent.setup();
  await user.press(screen.getByText('STAFF ONLY'));
  await screen.findByText(dialogTitle);
  await user.type(screen.getByDisplayValue(''), code);
  await user.press(screen.getByText('확인'));
}
