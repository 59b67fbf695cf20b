import { useEffect, useState } from 'react';
import { Image, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFoldableScreen } from '@/core/hooks/useFoldableScreen';
import { Button, rallyScheduleTipImage, stampScheduleTipImage, useSheetFocus, type SizedImage } from '@/design';
import { strings, t } from '@/i18n';

export interface TipViewProps {
  style?: StyleProp<ViewStyle>;
  onClose: () => void;
  languageCode: string;
}

const SIDE = 8;

/** A first-visit tip: the picture for the language and the overlay's own width, and CONFIRM. */
function TipOverlay({
  style,
  onClose,
  languageCode,
  pick,
}: TipViewProps & { pick: (languageCode: string, isWide: boolean) => SizedImage }) {
  const insets = useSafeAreaInsets();
  const { handleLayout, isWideScreen, screenWidth, screenHeight } = useFoldableScreen();
  const [confirmHeight, setConfirmHeight] = useState(0);
  // With a keyboard the tip holds the focus as the sheets do; Escape is its CONFIRM.
  const box = useSheetFocus(true, onClose);
  const picture = pick(languageCode, isWideScreen);
  // The picture spans the width unless that would push CONFIRM off a short screen: then it keeps
  // its proportions in the height left above the button. The height is given, since the web
  // image would otherwise take the file's own height.
  const top = insets.top + SIDE;
  const room = screenHeight - top - SIDE - confirmHeight - (insets.bottom + 16);
  const fullWidth = screenWidth - 2 * SIDE;
  const fits = fullWidth / picture.ratio <= room;
  const pictureWidth = fits ? fullWidth : Math.max(0, room * picture.ratio);

  useEffect(() => {
    StatusBar.setBarStyle('light-content');
    return () => StatusBar.setBarStyle('dark-content');
  }, []);

  return (
    <View ref={box} testID="schedule-tip" style={[styles.overlay, style]} onLayout={handleLayout}>
      <Image
        testID="schedule-tip-picture"
        source={picture.source}
        resizeMode="contain"
        style={{
          width: pictureWidth,
          height: pictureWidth / picture.ratio,
          aspectRatio: picture.ratio,
          marginTop: top,
        }}
      />
      <View style={styles.fill} />
      <View
        testID="schedule-tip-footer"
        style={[styles.confirm, { marginBottom: insets.bottom + 16 }]}
        onLayout={(event) => setConfirmHeight(event.nativeEvent.layout.height)}
      >
        <Button testID="schedule-tip-confirm" label={t(strings.CONFIRM)} onPress={onClose} />
      </View>
    </View>
  );
}

export function RallyScheduleTipView(props: TipViewProps) {
  return <TipOverlay {...props} pick={rallyScheduleTipImage} />;
}

export function ScheduleTipView(props: TipViewProps) {
  return <TipOverlay {...props} pick={stampScheduleTipImage} />;
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.88)', alignItems: 'center' },
  fill: { flex: 1 },
  confirm: { alignSelf: 'stretch', marginHorizontal: 20 },
});
