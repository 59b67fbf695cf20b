/*
 * Draws the card laid over the bottom of a rally stamp's map: the kind of stamp, how it is
 * collected, and one button. The stamp type picks a row of translation keys and an icon from a
 * table, and the component translates those keys while rendering. What a press does and when the
 * button is disabled are left to the caller.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ownEntry } from '@/core/utils';
import { Button, Shadow, Typo, colors, icons } from '@/design';
import { strings, t, type StringKey } from '@/i18n';

import { rallyStampTypes, type RallyStampType } from '../constants';

export interface RallyStampMapCardProps {
  /**
   * The string & {} part accepts any string while editors still suggest the known kinds; a string
   * without a row gets the location texts and icon.
   */
  stampType?: RallyStampType | (string & {});
  onPress?: () => void;
  disabled?: boolean;
}

/**
 * The table is built once when the module loads, so it holds keys, not text. Translating at render
 * lets the card follow the current language.
 */
interface TypeRow {
  label: StringKey;
  description: StringKey;
  button: StringKey;
  icon: ImageSourcePropType;
}

/**
 * Typed as a Record over the stamp types, so a new type without a row here fails to compile.
 */
const ROWS: Record<RallyStampType, TypeRow> = {
  location: {
    label: 'LOCATION_STAMP_TYPE',
    description: 'LOCATION_STAMP_DESCRIPTION',
    button: 'DO_LOCATION_AUTHENTICATION',
    icon: icons.LOCATION_CHECK_PINK,
  },
  qr: {
    label: 'QR_STAMP_TYPE',
    description: 'QR_STAMP_DESCRIPTION',
    button: 'DO_QR_AUTHENTICATION',
    icon: icons.QR_PINK,
  },
  physical: {
    label: 'PHYSICAL_STAMP_TYPE',
    description: 'PHYSICAL_STAMP_DESCRIPTION',
    button: 'DO_PHYSICAL_AUTHENTICATION',
    icon: icons.PHYSICAL_PINK,
  },
};

/** An unknown kind is shown as a location stamp. */
export const rallyStampCardRow = (stampType: string | undefined): TypeRow =>
  ownEntry(ROWS, stampType) ?? ROWS[rallyStampTypes.LOCATION];

/** The card over the bottom of the rally stamp map: how the stamp is collected and the button that starts it. */
export function StampInfo({ stampType, onPress, disabled = false }: RallyStampMapCardProps) {
  // For example 'qr' takes the QR row, while undefined takes the location row, so row is never
  // missing below.
  const row = rallyStampCardRow(stampType);
  return (
    <Shadow type="SHADOW1" style={styles.card} contentsStyle={styles.contents} testID="rally-stamp-map-card">
      <View style={styles.row}>
        <View style={styles.texts}>
          <Typo testID="rally-stamp-map-card-label" type="BODY6_B" color={colors.PRIMARY1}>
            {t(strings[row.label])}
          </Typo>
          <Typo type="BODY5_SB" color={colors.GRAY2}>
            {t(strings[row.description])}
          </Typo>
        </View>
        <Image testID="rally-stamp-map-card-icon" source={row.icon} style={styles.icon} />
      </View>
      <Button
        testID="rally-stamp-map-card-button"
        type="solid-primary"
        size="H_48"
        label={t(strings[row.button])}
        onPress={onPress}
        disabled={disabled}
      />
    </Shadow>
  );
}

export { StampInfo as RallyStampMapCard };

/**
 * The card is positioned absolutely, 20 in from both sides and 44 above the bottom of its parent,
 * so it takes no space in the parent's layout.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', left: 20, right: 20, bottom: 44 },
  contents: { backgroundColor: colors.GRAY14, borderRadius: 24, padding: 20, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  icon: { width: 48, height: 48 },
});
