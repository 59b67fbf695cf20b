/*
 * Stacks an info icon and message over a ruled block that lists service names, one centred line
 * each. The message and names are shown as the parent gives them; only the caption above the names
 * is translated here.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, icons, Typo } from '@/design';
import { strings, useTranslation } from '@/i18n';

export interface WithdrawalNoticeViewProps {
  message: string;
  /**
   * Shown in the given order. Duplicates are fine, because the key joins name and index: two
   * entries "A" get "A-0" and "A-1". An empty list leaves the caption alone in the block.
   */
  joinServiceList: string[];
  style?: StyleProp<ViewStyle>;
}

/** The notice with the services the account is signed up to. */
export function WithdrawalNoticeView({ message, joinServiceList, style }: WithdrawalNoticeViewProps) {
  const { t } = useTranslation();
  return (
    <View style={style}>
      <View style={styles.row}>
        <Image source={icons.CIRCLE_INFO_FILL} style={styles.icon} />
        <Typo type="BODY5_R" color={colors.GRAY2} style={styles.text}>
          {message}
        </Typo>
      </View>
      <View style={styles.block}>
        <Typo type="BODY6_M" color={colors.GRAY7}>
          {t(strings.WITHDRAWAL_SIGNUP_SERVICE)}
        </Typo>
        {joinServiceList.map((name, index) => (
          <Typo key={`${name}-${index}`} type="BODY5_M" color={colors.GRAY2} style={styles.service}>
            {name}
          </Typo>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { width: 20, height: 20 },
  text: { flex: 1 },
  block: {
    marginTop: 12,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.GRAY10,
    alignItems: 'center',
  },
  service: { textAlign: 'center' },
});
