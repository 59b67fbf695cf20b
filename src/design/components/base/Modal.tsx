import { StyleSheet } from 'react-native';
import { Modal as KitModal, Portal, type ModalProps as KitModalProps } from 'react-native-paper';

import { colors } from '@/design/tokens/colors';

export type ModalProps = KitModalProps;

/** The kit's modal, drawn through the portal host above every screen. */
export function Modal({ contentContainerStyle, ...rest }: ModalProps) {
  return (
    <Portal>
      <KitModal contentContainerStyle={[styles.content, contentContainerStyle]} {...rest} />
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: colors.GRAY14 },
});
