import { RenderHTML } from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { now } from '@/core/time/clock';
import { useAppStore } from '@/core/stores';
import { contentHtmlRenderersProps } from '@/core/utils/links';
import { Pressable, Typo } from '@/design/components/base';
import { colors, typoPresets } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

import { dayHeaderText, relativeTimeOf, type RelativeTime } from '../historyRules';
import type { PushNotification } from '../types';

export interface NotificationItemProps {
  item: PushNotification;
  isRead: boolean;
  onPress?: () => void;
  /** Shows the day header above the item. */
  isFirst: boolean;
  style?: StyleProp<ViewStyle>;
}

const { fontFamily, fontSize, lineHeight } = typoPresets.BODY4_M;
const titleTags = { p: { marginTop: 0, marginBottom: 0 } };
const titleBase = { color: colors.GRAY2, fontFamily, fontSize, lineHeight };

function RelativeTimeText({ time }: { time: RelativeTime }) {
  const { t } = useTranslation();
  const text =
    time.key === 'NOW'
      ? t(strings.NOW)
      : time.key === 'TEMPLATE_MINS_AGO'
        ? t(strings.TEMPLATE_MINS_AGO, { mins: time.mins })
        : time.key === 'TEMPLATE_HOURS_AGO'
          ? t(strings.TEMPLATE_HOURS_AGO, { hours: time.hours })
          : time.key === 'TEMPLATE_DAYS_AGO'
            ? t(strings.TEMPLATE_DAYS_AGO, { days: time.days })
            : time.text;
  return (
    <Typo type="BODY6_R" color={colors.GRAY7}>
      {text}
    </Typo>
  );
}

/** One history entry under its optional day header; unread entries are tinted. */
export function NotificationItem({ item, isRead, onPress, isFirst, style }: NotificationItemProps) {
  const { width } = useWindowDimensions();
  const languageCode = useAppStore((s) => s.languageCode);
  // Worked out on the first draw and on a new date or language only, not as time passes.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the language is a reason to work it out again
  const time = useMemo(() => relativeTimeOf(item.regDate, now()), [item.regDate, languageCode]);
  const source = useMemo(() => (item.markUpTitle ? { html: item.markUpTitle } : undefined), [item.markUpTitle]);

  return (
    <View style={style}>
      {isFirst ? (
        <Typo type="BODY6_R" color={colors.GRAY7} style={styles.header} testID="notification-day-header">
          {dayHeaderText(item.regDate, languageCode)}
        </Typo>
      ) : null}
      <Pressable
        onPress={onPress}
        style={[styles.block, { backgroundColor: isRead ? colors.GRAY14 : colors.PRIMARY9 }]}
        accessibilityState={{ checked: isRead }}
        testID={`notification-item-${item.regDate}`}
      >
        {source ? (
          <RenderHTML
            contentWidth={width - 32}
            source={source}
            baseStyle={titleBase}
            tagsStyles={titleTags}
            renderersProps={contentHtmlRenderersProps}
            enableExperimentalMarginCollapsing
            enableExperimentalGhostLinesPrevention
            enableExperimentalBRCollapsing
          />
        ) : (
          <Typo type="BODY4_M" color={colors.GRAY2}>
            {item.title}
          </Typo>
        )}
        <RelativeTimeText time={time} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  block: { paddingHorizontal: 16, paddingVertical: 16, gap: 4 },
});
