/*
 * Lays out one terms entry as the content of a Checkbox. Tick state and callbacks stay with the
 * parent and pass through to the Checkbox in the rest props.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Checkbox, colors, icons, Typo, type CheckboxProps } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { hasTermsDetail, type TermsItem } from '../../hooks/terms';

export interface TermsItemCheckboxProps extends Omit<CheckboxProps, 'type' | 'style' | 'label' | 'children'> {
  terms: TermsItem;
  type?: 'line' | 'square';
  /** Ignored: the row lays itself out. */
  style?: unknown;
}

/** One consent row: the box, "[Required]" or "[Optional]", the title and, with a text, a chevron. */
export function TermsItemCheckbox({ terms, type = 'line', style: _ignored, ...checkbox }: TermsItemCheckboxProps) {
  const { t } = useTranslation();
  // One string serves both the visible tag and the accessibility label. In English, an essential
  // entry titled "Privacy" is labelled "[Required] Privacy".
  const prefix = `[${t(terms.essential ? strings.ESSENTIAL : strings.OPTIONAL)}]`;
  // `checkbox` is spread last, so an `accessibilityLabel` from the caller replaces the built one.
  return (
    <Checkbox type={type} accessibilityLabel={`${prefix} ${terms.title}`} {...checkbox}>
      <View style={styles.content}>
        <Typo type="BODY5_M" color={colors.PRIMARY3} style={styles.prefix}>
          {prefix}
        </Typo>
        <Typo type="BODY5_R" color={colors.GRAY2} style={styles.title}>
          {terms.title}
        </Typo>
        {hasTermsDetail(terms) && (
          <Image testID="terms-item-chevron" source={icons.ARROW_LEFT} style={styles.chevron} />
        )}
      </View>
    </Checkbox>
  );
}

/**
 * The title takes the free width and so pushes the chevron to the row's end; the left arrow is
 * turned by 180 degrees to point right.
 */
const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  prefix: { marginLeft: 12 },
  title: { flex: 1, marginLeft: 4 },
  chevron: { width: 20, height: 20, transform: [{ rotate: '180deg' }] },
});
