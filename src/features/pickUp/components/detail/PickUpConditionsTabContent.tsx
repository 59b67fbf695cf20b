/*
 * Shows the purchase conditions as an accordion with three sections, each holding one picture. The
 * notice picture is loaded from the product's address and takes its height from its own size once
 * that is known. The quality and cancellation pictures are bundled, come in Korean or English, and
 * have fixed proportions.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ImageLoadEvent } from 'react-native';

import { useAppStore } from '@/core/stores';
import { Accordion, Typo, colors, images } from '@/design';
import { languageCodes, strings, useTranslation } from '@/i18n';

const NOTICE_FALLBACK_HEIGHT = 550;

type Section = 'notice' | 'quality' | 'cancellation';

/** The notice picture's height at the window's width: 550 until the picture tells its size, or if it never does. */
function useNoticeHeight(noticeInfo: string, windowWidth: number) {
  // The size is stored with the address it was measured for. When noticeInfo changes, the old size
  // no longer matches and the fallback height returns until the new picture has loaded.
  const [size, setSize] = useState<{ url: string; width: number; height: number } | undefined>(undefined);
  const onLoad = (event: ImageLoadEvent) => {
    // A width of 0 would divide by zero below and a height of 0 would hide the picture, so such
    // sizes are ignored.
    const { width, height } = event.nativeEvent.source;
    if (width > 0 && height > 0) setSize({ url: noticeInfo, width, height });
  };
  // A picture of 1000 by 2500 in a window 400 wide gets 400 * 2500 / 1000 = 1000.
  const height = size && size.url === noticeInfo ? (windowWidth * size.height) / size.width : NOTICE_FALLBACK_HEIGHT;
  return { height, onLoad };
}

export function PickUpConditionsTabContent({ noticeInfo }: { noticeInfo: string }) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  // Languages other than Korean get the English pictures.
  const korean = useAppStore((s) => s.languageCode) === languageCodes.KO;
  const notice = useNoticeHeight(noticeInfo, windowWidth);
  // Leaves out 32, which matches the title's padding of 16 on both sides. The notice picture uses
  // the full window width instead.
  const width = windowWidth - 32;

  const items: { key: Section; title: string }[] = [
    { key: 'notice', title: t(strings.PRODUCT_INFO_NOTICE) },
    { key: 'quality', title: t(strings.QUALITY_ASSURANCE_POLICY) },
    { key: 'cancellation', title: t(strings.CANCELLATION_POLICY) },
  ];
  // Cancellation has no check of its own: it is what remains after the two tests, so a new Section
  // without a branch would show the cancellation picture.
  const renderContent = ({ key }: { key: Section }) => {
    if (key === 'notice') {
      return (
        <Image
          testID="pick-up-notice-picture"
          source={{ uri: noticeInfo }}
          style={{ width: windowWidth, height: notice.height }}
          onLoad={notice.onLoad}
        />
      );
    }
    // The fixed ratio stands in for measuring: a window 375 wide gives a width of 343 and a height
    // of 78, or 118 for the cancellation picture.
    if (key === 'quality') {
      return (
        <Image
          testID={korean ? 'pick-up-quality-ko' : 'pick-up-quality-en'}
          source={korean ? images.PICK_UP_DETAIL_QUALITY_POLICY_KO : images.PICK_UP_DETAIL_QUALITY_POLICY_EN}
          style={{ width, height: (width * 78) / 343 }}
        />
      );
    }
    return (
      <Image
        testID={korean ? 'pick-up-cancel-info-ko' : 'pick-up-cancel-info-en'}
        source={korean ? images.PICK_UP_DETAIL_CANCEL_INFO_KO : images.PICK_UP_DETAIL_CANCEL_INFO_EN}
        style={{ width, height: (width * 118) / 343 }}
      />
    );
  };

  return (
    <View testID="pick-up-conditions-tab" style={styles.box}>
      <Typo type="H6" color={colors.GRAY1} style={styles.title}>
        {t(strings.PICKUP_NOTICE)}
      </Typo>
      <Accordion accordionItems={items} renderContent={renderContent} divider allowMultiple />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 24 },
  title: { paddingHorizontal: 16, marginBottom: 8 },
});
