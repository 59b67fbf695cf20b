import { useEffect } from 'react';
import { Image, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFoldableScreen } from '@/core/hooks/useFoldableScreen';
import { Button, rallyScheduleTipImage, stampScheduleTipImage, type SizedImage } from '@/design';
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
  const { handleLayout, isWideScreen, screenWidth } = useFoldableScreen();
  const picture = pick(languageCode, isWideScreen);

  useEffect(() => {
    StatusBar.setBarStyle('light-content');
    return () => StatusBar.setBarStyle('dark-content');
  }, []);

  return (
    <View testID="schedule-tip" style={[styles.overlay, style]} onLayout={handleLayout}>
      <Image
        testID="schedule-tip-picture"
        source={picture.source}
        resizeMode="contain"
        style={{ width: screenWidth - 2 * SIDE, aspectRatio: picture.ratio, marginTop: insets.top + SIDE }}
      />
      <View style={styles.fill} />
      <Button
        testID="schedule-tip-confirm"
        label={t(strings.CONFIRM)}
        onPress={onClose}
        style={[styles.confirm, { marginBottom: insets.bottom + 16 }]}
      />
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
