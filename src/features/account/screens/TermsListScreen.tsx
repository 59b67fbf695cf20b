/*
 * Loads the terms, keeps those that have a text and opens the pressed one on the Terms screen. A
 * failed load is reported by an alert, and the list is then drawn from whatever data there is.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import { rowKeys } from '@/core/utils/listKeys';
import { colors, icons, Loading, Pressable, SafeAreaView, showErrorAlert, Typo } from '@/design';

import { hasTermsDetail, type TermsItem } from '../hooks/terms';
import { useTermsListQuery } from '../components/termsPages';

/** Every term that has a text, each opening its full page. */
export function TermsListScreen() {
  const navigation = useScreenNavigation();
  const { data, error, isError, isLoading } = useTermsListQuery();

  // Showing an alert is a side effect, so it cannot happen during render. The dependencies bring
  // it up once for each new error and not on every redraw.
  useEffect(() => {
    if (!isError || !error) return;
    showErrorAlert(error);
  }, [isError, error]);

  // The fallback array is created inside the memo; outside it, a new one on each render would
  // defeat the memo while loading.
  const rows = useMemo(() => (data ?? []).filter(hasTermsDetail), [data]);
  const keys = useMemo(() => rowKeys(rows, (item) => item.id), [rows]);

  const renderItem = ({ item }: { item: TermsItem }) => (
    <Pressable testID={`terms-row-${item.id}`} onPress={() => navigation.navigate('Terms', { terms: item })}>
      <View style={styles.row}>
        <Typo type="BODY4_M" style={styles.title}>
          {item.title}
        </Typo>
        <Image source={icons.ARROW_LEFT} style={styles.chevron} tintColor={colors.GRAY8} />
      </View>
    </Pressable>
  );

  return (
    <SafeAreaView withoutEdges="top">
      <FlatList data={rows} keyExtractor={(item, index) => keys[index] ?? item.id} renderItem={renderItem} />
      <Loading isLoading={isLoading} />
    </SafeAreaView>
  );
}

/**
 * The chevron is the left arrow turned by 180 degrees, so it points right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingLeft: 20, paddingRight: 12 },
  title: { flex: 1, marginRight: 16 },
  chevron: { width: 24, height: 24, transform: [{ rotate: '180deg' }] },
});
