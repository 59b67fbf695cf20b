/*
 * Lays a dark, see-through sheet over the screen with a close button at the top and the pickup map
 * below it. Visibility belongs to the parent: it comes in as a prop, and closing only asks the
 * parent to set it to false.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PinchImage, Pressable, colors, icons, images } from '@/design';
import { strings, t } from '@/i18n';

export interface PickUpLocationImageModalProps {
  visible: boolean;
  /**
   * Called here with false only; opening is up to the parent.
   */
  setVisible: (visible: boolean) => void;
}

/** The booth map full screen, zoomable; the close button and the back key close it. */
export function PickUpLocationImageModal({ visible, setVisible }: PickUpLocationImageModalProps) {
  // The top inset becomes padding on the overlay, which keeps the close button below the status
  // bar or notch.
  const insets = useSafeAreaInsets();
  // Shared by the button and onRequestClose, so both ways out do the same.
  const close = () => setVisible(false);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      {/* A modal is a window of its own: its gestures need their own root. */}
      <GestureHandlerRootView style={styles.root}>
        <View testID="pick-up-location-modal" style={[styles.overlay, { paddingTop: insets.top }]}>
          <Pressable
            testID="pick-up-location-modal-close"
            accessibilityLabel={t(strings.CLOSE)}
            style={styles.close}
            onPress={close}
          >
            <Image source={icons.CLOSE} style={styles.closeIcon} />
          </Pressable>
          <View style={styles.map}>
            <PinchImage image={images.PICK_UP_LOCATION_MAP as number} />
          </View>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.85)' },
  close: { alignSelf: 'flex-end', width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 32, height: 32, tintColor: colors.GRAY14 },
  map: { flex: 1 },
});
