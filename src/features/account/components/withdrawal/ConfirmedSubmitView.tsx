import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Checkbox, Typo } from '@/design';

export interface ConfirmedSubmitViewProps {
  /** The statement the member ticks before the button can be pressed. */
  confirmLabel: string;
  testID: string;
  label: string;
  isLoading: boolean;
  onPress: () => void;
}

/** The tick box, then the button at the foot of the page that only a tick enables. */
export function ConfirmedSubmitView({ confirmLabel, testID, label, isLoading, onPress }: ConfirmedSubmitViewProps) {
  const [confirmed, setConfirmed] = useState(false);
  return (
    <>
      <Checkbox
        type="square"
        checked={confirmed}
        onChecked={() => setConfirmed((on) => !on)}
        onPress={() => setConfirmed((on) => !on)}
        rowToggles
        style={styles.check}
      >
        <Typo type="BODY4_R" style={styles.checkLabel}>
          {confirmLabel}
        </Typo>
      </Checkbox>
      <View style={styles.spacer} />
      <Button testID={testID} label={label} disabled={!confirmed} isLoading={isLoading} onPress={onPress} />
    </>
  );
}

const styles = StyleSheet.create({
  check: { marginTop: 24 },
  checkLabel: { flex: 1, marginLeft: 12 },
  spacer: { flex: 1, minHeight: 24 },
});
