import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DEMO_PRINTED_CODES, DEMO_QR_CODES, pictureOfText } from './demoCodes.web';
import type { CameraViewHandle, CameraViewProps } from './types';

export type { CameraViewHandle, CameraViewProps } from './types';

// The preview has no camera picture: a dark field with the demo codes and a text field. A code
// that reads QR codes hands the chosen or typed text to the screen as a decoded frame would; a
// camera that takes pictures holds the chosen code, and its "picture" carries that text.
export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(
  { style, testID, onCodeRead },
  ref,
) {
  const [typed, setTyped] = useState('');
  const [held, setHeld] = useState<string>();
  const heldRef = useRef<string | undefined>(undefined);

  useImperativeHandle(ref, () => ({
    // Nothing in view gives no picture.
    takePicture: async () => (heldRef.current === undefined ? '' : pictureOfText(heldRef.current)),
  }));

  const choose = (text: string): void => {
    if (!text) return;
    if (onCodeRead) {
      onCodeRead(text);
      return;
    }
    heldRef.current = text;
    setHeld(text);
  };

  const codes = onCodeRead ? DEMO_QR_CODES : DEMO_PRINTED_CODES;
  return (
    <View testID={testID} style={[styles.field, style]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{onCodeRead ? 'Demo camera: choose a QR code' : 'Demo camera: hold a code'}</Text>
        <View style={styles.codes}>
          {codes.map((code) => (
            <Pressable
              key={code}
              accessibilityRole="button"
              accessibilityLabel={code}
              accessibilityState={{ selected: held === code }}
              onPress={() => choose(code)}
              style={[styles.code, held === code && styles.held]}
            >
              <Text style={styles.codeText}>{code}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.row}>
          <TextInput
            accessibilityLabel="Demo camera code"
            placeholder="Type a code"
            placeholderTextColor="#8A8A8A"
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={() => choose(typed)}
            autoCapitalize="none"
            style={styles.input}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Show the code" onPress={() => choose(typed)}>
            <Text style={styles.show}>SHOW</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  field: { backgroundColor: '#111111' },
  // Compact and centred, so that it fits the card window of a scan frame drawn over it even on a
  // small screen.
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24, gap: 6 },
  title: { color: '#FFFFFF', fontSize: 12 },
  codes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  code: { borderWidth: 1, borderColor: '#5A5A5A', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
  held: { borderColor: '#FFFFFF', backgroundColor: '#333333' },
  codeText: { color: '#FFFFFF', fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { width: 200, color: '#FFFFFF', borderBottomWidth: 1, borderColor: '#8A8A8A', paddingVertical: 4 },
  show: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
});
