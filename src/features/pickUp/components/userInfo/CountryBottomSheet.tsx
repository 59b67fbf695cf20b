/*
 * Lets the user search for a country and pick one in a bottom sheet. The search text filters the
 * rows on each render, and a press on a row marks it, reports its name to the parent and closes
 * the sheet. Search and choice are state of the outer component, so they outlast the sheet's
 * content.
 */
import { BottomSheetScrollView, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { forwardRef, useState } from 'react';
import { Image, Platform, StyleSheet, TextInput, View } from 'react-native';

import { BottomSheet, Pressable, Typo, colors, icons, type BottomSheetProps, type BottomSheetRef } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { searchCountries } from '../../rules/reservationRules';

// The sheet's own input follows the keyboard on the phones; in the browser its blur handler breaks.
const SearchInput = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;

/**
 * `children` is left out because the sheet builds its own content. The remaining sheet props are
 * spread after the defaults below, so a caller can override, for example, `keyboardBehavior`.
 */
export interface CountryBottomSheetProps extends Omit<BottomSheetProps, 'children'> {
  /**
   * A country name, not a code. It only seeds the first choice: a later change of this prop does
   * not move the check mark.
   */
  selectedCountry?: string;
  onCountrySelect: (name: string) => void;
}

/** The sheet keeps its search and its choice while the screen lives (its content does not). */
export const CountryBottomSheet = forwardRef<BottomSheetRef, CountryBottomSheetProps>(function CountryBottomSheet(
  { selectedCountry, onCountrySelect, ...sheetProps },
  ref,
) {
  const { t } = useTranslation();
  // Picking a row does not reset this, so a sheet opened again shows the list still filtered by
  // the last search.
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState(selectedCountry ?? '');
  const rows = searchCountries(search);

  // Closing works through the forwarded ref, and only when that is a ref object. With a callback
  // ref or none the choice is still reported, but closing is then up to the parent.
  const pick = (name: string) => {
    setChosen(name);
    onCountrySelect(name);
    if (ref && typeof ref === 'object') ref.current?.close();
  };

  // With content panning off, a drag over the content does not move the sheet and is left to the
  // list. `keyboardShouldPersistTaps` lets the first tap on a row pick it while the keyboard is
  // open, instead of only closing the keyboard.
  return (
    <BottomSheet
      ref={ref}
      enableContentPanningGesture={false}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      {...sheetProps}
    >
      <View testID="pick-up-country-sheet" style={styles.content}>
        <Typo type="H5" color={colors.GRAY1} style={styles.title}>
          {t(strings.SELECT_COUNTRY)}
        </Typo>
        <View style={styles.search}>
          <Image source={icons.SEARCH} style={styles.icon} tintColor={colors.GRAY7} />
          <SearchInput
            testID="pick-up-country-search"
            value={search}
            onChangeText={setSearch}
            placeholder={t(strings.SEARCH_COUNTRY)}
            placeholderTextColor={colors.GRAY7}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
          />
          {search ? (
            <Pressable
              testID="pick-up-country-search-clear"
              accessibilityLabel={t(strings.CLEAR)}
              onPress={() => setSearch('')}
            >
              <Image source={icons.CLOSE} style={styles.icon} tintColor={colors.GRAY8} />
            </Pressable>
          ) : null}
        </View>
        <BottomSheetScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {rows.map((row) => {
            // Compared by name, while the key and test id use the code, so `selectedCountry` must
            // be spelled exactly as in the rows to be marked.
            const isChosen = row.name === chosen;
            return (
              <Pressable
                key={row.code}
                testID={`pick-up-country-row-${row.code}`}
                accessibilityRole="radio"
                aria-checked={isChosen}
                style={styles.row}
                onPress={() => pick(row.name)}
              >
                <Typo type={isChosen ? 'BODY4_B' : 'BODY4_R'} color={colors.GRAY1} style={styles.name}>
                  {row.name}
                </Typo>
                {isChosen ? <Image source={icons.CHECK_LINE} style={styles.icon} tintColor={colors.PRIMARY3} /> : null}
              </Pressable>
            );
          })}
        </BottomSheetScrollView>
      </View>
    </BottomSheet>
  );
});

/**
 * The list has a fixed height, so the sheet does not shrink as the search narrows the rows.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { paddingVertical: 16 },
  search: {
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.GRAY10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  input: { flex: 1, fontSize: 15, color: colors.GRAY1, paddingVertical: 0 },
  icon: { width: 20, height: 20 },
  list: { height: 360, marginTop: 8 },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.GRAY11,
  },
  name: { flex: 1 },
});
