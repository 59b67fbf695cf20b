/*
 * Offers the stamp types as labelled checkboxes. The checked list belongs to the parent: a press
 * builds the next list with `toggleValue` and hands it over whole, and the boxes change once the
 * parent passes it back.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Checkbox, Typo, colors } from '@/design';
import { strings, t } from '@/i18n';

import { stampTypes, type StampType } from '../../constants';
import { toggleValue } from '../../lists/collectedLists';

export interface TypeFilterSectionProps {
  label: string;
  data: readonly StampType[];
  checkedData: readonly StampType[];
  onDataChange: (types: StampType[]) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Any type other than the location one gets the QR label, so a further stamp type would need its
 * own case here.
 */
const typeLabel = (type: StampType): string =>
  (type === stampTypes.LOCATION ? t(strings.LOCATION_STAMP) : t(strings.QR_STAMP)).toUpperCase();

/** The stamp types as square boxes, two to a line. */
export function TypeFilterSection({ label, data, checkedData, onDataChange, style }: TypeFilterSectionProps) {
  return (
    <View style={style}>
      <Typo type="BODY6_M" color={colors.GRAY7} style={styles.label}>
        {label}
      </Typo>
      <View style={styles.grid}>
        {data.map((type) => (
          <View key={type} testID={`type-filter-${type}`} style={styles.cell}>
            <Checkbox
              type="square"
              label={typeLabel(type)}
              checked={checkedData.includes(type)}
              onChecked={() => onDataChange(toggleValue(checkedData, type))}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two 50% cells fill a line exactly, which is why only a row gap is set; a column gap would push
 * the second cell onto the next line.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
  cell: { width: '50%' },
});
