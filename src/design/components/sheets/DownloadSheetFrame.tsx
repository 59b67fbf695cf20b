import { useCallback, useImperativeHandle, useRef, type ForwardedRef, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Gradient, Typo } from '@/design/components/base';
import { Button } from '@/design/components/button/Button';
import { colors, gradients } from '@/design/tokens';
import { strings, t } from '@/i18n';

import { BottomSheet, type BottomSheetProps, type BottomSheetRef } from './BottomSheet';

/** What a screen may do with a download sheet. */
export interface DownloadSheetHandle {
  present: () => void;
  close: () => void;
}

/** The inner sheet of a download sheet, and the screen's handle to it. */
export function useDownloadSheetHandle(ref: ForwardedRef<DownloadSheetHandle>) {
  const sheet = useRef<BottomSheetRef>(null);
  const close = useCallback(() => sheet.current?.close(), []);
  useImperativeHandle(ref, () => ({ present: () => sheet.current?.present(), close }), [close]);
  return { sheet, close };
}

export interface DownloadSheetFrameProps extends Omit<BottomSheetProps, 'children' | 'style'> {
  sheetRef: Ref<BottomSheetRef>;
  /** What the heading says is downloaded. */
  contentName: string;
  title?: string;
  /** Between the title and the preview. */
  notice?: ReactNode;
  preview: ReactNode;
  /** The spinner veil over the preview. */
  covered: boolean;
  busy: boolean;
  onDownload: () => void;
  isWideScreen: boolean;
  /** iOS leaves more room above the sheet. */
  isIos: boolean;
  columnGap?: number;
  previewBoxStyle?: StyleProp<ViewStyle>;
  testIDs: { sheet: string; spinner: string; button: string };
  style?: StyleProp<ViewStyle>;
}

/** A download sheet: heading, title, a preview under a spinner veil, the usage warning and DOWNLOAD. */
export function DownloadSheetFrame({
  sheetRef,
  contentName,
  title,
  notice,
  preview,
  covered,
  busy,
  onDownload,
  isWideScreen,
  isIos,
  columnGap,
  previewBoxStyle,
  testIDs,
  style,
  ...sheetProps
}: DownloadSheetFrameProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The whole sheet, heading and footer included, keeps the room above it free: on a short window
  // the preview area scrolls, and DOWNLOAD stays on screen.
  const sheetMax = { maxHeight: height - (isIos ? 200 : 100) - insets.bottom };
  const gap = columnGap === undefined ? null : { gap: columnGap };
  return (
    <BottomSheet
      ref={sheetRef}
      enableContentPanningGesture={false}
      enablePanDownToClose={false}
      marginBottom={0}
      {...sheetProps}
    >
      <View testID={testIDs.sheet} style={[sheetMax, style]}>
        <Typo type="H5" allowFontScaling={false} color={colors.GRAY1} style={styles.heading}>
          {t(strings.CONTENT_DOWNLOAD, { content: contentName })}
        </Typo>
        {/* A keyboard reaches the preview when it scrolls on a short screen. */}
        <ScrollView focusable style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={[isWideScreen ? styles.half : styles.full, gap]}>
            <Typo type="H5" color={colors.GRAY1} style={styles.centred}>
              {title}
            </Typo>
            {notice}
            <View style={[styles.previewBox, previewBoxStyle]}>
              {preview}
              {covered ? (
                <View testID={testIDs.spinner} style={styles.veil}>
                  <ActivityIndicator size="large" color={colors.PRIMARY3} accessibilityLabel={t(strings.LOADING)} />
                </View>
              ) : null}
            </View>
          </View>
        </ScrollView>
        <Gradient {...gradients.FOOTER} style={styles.gradient} />
        <View style={styles.footer}>
          <Typo type="BODY6_R" color={colors.GRAY5} style={styles.centred}>
            {t(strings.LIVE_WALL_PAPER_DOWNLOAD_WARNING)}
          </Typo>
          <Button
            testID={testIDs.button}
            label={t(strings.DOWNLOAD)}
            allowFontScaling={false}
            disabled={busy}
            onPress={onDownload}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', paddingVertical: 12 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { alignItems: 'center', paddingBottom: 16 },
  half: { width: '50%' },
  full: { width: '100%' },
  centred: { textAlign: 'center' },
  previewBox: { borderRadius: 12, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradient: { height: 40, marginTop: -40, flexShrink: 0 },
  footer: { flexShrink: 0, backgroundColor: colors.GRAY14, paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
});
