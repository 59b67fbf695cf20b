/*
 * Loads the member's visas and shows them as cards, without order or filter. The drawn list is not
 * read from the query directly but from a held copy, which is replaced only by an answer that
 * really has a list of visas. That way the cards survive an answer without one.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings, t } from '@/i18n';

import { usePullRefresh } from '../../hooks/usePullRefresh';
import { allVisasQuery } from '../../queries';
import type { Visa } from '../../types';
import { VisaCard } from '../VisaCard';
import { CollectedList } from './CollectedList';
import { ListHeader } from './ListHeader';

const renderVisa = ({ item }: { item: Visa }) => (
  <View style={styles.row}>
    <VisaCard visa={item} />
  </View>
);
/**
 * Two visas may share an issue date, so the index is what makes the key unique.
 */
const visaKey = (visa: Visa, index: number) => `${visa.issuedDate}-${index}`;

/** The member's visas in the answer's order. */
export function VisaList() {
  const query = useQuery(allVisasQuery());
  // An answer without `visas` leaves the list as it was.
  const [held, setHeld] = useState<{ from?: unknown; visas: Visa[] }>({ visas: [] });
  // State is set during render, which React answers by rendering again at once, before the
  // children. `from` remembers the answer already handled; without that comparison each render
  // would set state again and never end.
  if (query.data !== undefined && held.from !== query.data) {
    // `from` is updated even when the old visas are kept, so an answer without a list is handled
    // once as well. An empty array is a list and does clear the cards.
    setHeld({ from: query.data, visas: Array.isArray(query.data.visas) ? query.data.visas : held.visas });
  }
  const { visas } = held;
  const { refetch } = query;
  const { refreshing, onRefresh } = usePullRefresh(useCallback(() => refetch(), [refetch]));

  return (
    <CollectedList
      testID="visa-list"
      rows={visas}
      header={<ListHeader count={visas.length} />}
      emptyText={t(strings.ERROR_EMPTY_VISA)}
      gap={24}
      refreshing={refreshing}
      onRefresh={onRefresh}
      renderItem={renderVisa}
      keyExtractor={visaKey}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
});
