/*
 * Asks for the rally schedule and turns the answer into rows by applying the chosen tags,
 * categories and order. Categories and order live in the shared filter store and outlast the
 * screen, while the tags are local state. The two sheets are opened through refs and report their
 * choices back, which recomputes the rows. Pressing a row leads to the rally or, for a guest, to
 * the email form. The tip is drawn last so that it covers the rest.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import type { SearchTag } from '@/core/searchTags';
import { useFilterStore, useUserStore } from '@/core/stores';
import { rowKeys } from '@/core/utils/listKeys';
import { Empty, colors, type BottomSheetRef } from '@/design';
import { strings, t } from '@/i18n';

import { ListHeader } from '../components/list/ListHeader';
import { OrderFilterSheet } from '../components/list/OrderFilterSheet';
import { RallyFilterBottomSheet } from '../components/schedule/RallyFilterBottomSheet';
import { RallyScheduleItem } from '../components/schedule/RallyScheduleItem';
import { ScheduleHeader } from '../components/schedule/ScheduleHeader';
import { RallyScheduleTipView } from '../components/schedule/ScheduleTipView';
import { usePullRefresh } from '../hooks/usePullRefresh';
import { useScheduleTip } from '../hooks/useScheduleTip';
import { ralliesScheduleQuery } from '../queries';
import { rallyScheduleRows } from '../schedule/scheduleRules';
import type { Rally } from '../types';

/**
 * One shared array, so that the sheet gets the same prop at every render while there are no tags;
 * a new [] each time would look like a change.
 */
const NO_TAGS: SearchTag[] = [];

/** The rallies of the coming month with category and artist filters and the shared rally order. */
export function PassportRallyScheduleScreen() {
  const navigation = useScreenNavigation();
  const query = useQuery(ralliesScheduleQuery());
  // The selector yields a boolean, so a change within the user record does not redraw the screen.
  // Both null and undefined count as a guest.
  const signedIn = useUserStore((s) => s.user !== undefined && s.user !== null);
  const order = useFilterStore((s) => s.rallyListOrderBy);
  const saveOrder = useFilterStore((s) => s.saveRallyListOrderBy);
  const categoryIds = useFilterStore((s) => s.rallyCategoryFilterIds);
  const saveCategoryIds = useFilterStore((s) => s.saveRallyCategoryFilterIds);
  // The artist filter lives only as long as this screen; categories and order are kept.
  const [appliedTags, setAppliedTags] = useState<SearchTag[]>();
  const tip = useScheduleTip('rallyScheduleTipChecked');
  const orderSheet = useRef<BottomSheetRef>(null);
  const filterSheet = useRef<BottomSheetRef>(null);

  // The offered options are those of the latest answer; a failure keeps them.
  const offeredTags = query.data?.searchTags ?? NO_TAGS;
  // Memoised for the same reason: the fallback [] would otherwise be a new array at each render.
  const offeredCategories = useMemo(() => query.data?.eventCategories ?? [], [query.data]);
  const rows = useMemo(
    () => rallyScheduleRows(query.data?.rallies, appliedTags, categoryIds, order),
    [query.data, appliedTags, categoryIds, order],
  );
  // Keys match the rows by index, so they must be built from this same filtered and sorted list.
  // Ids alone will not do, as an answer can hold two rallies under one id.
  const keys = useMemo(() => rowKeys(rows, (rally) => String(rally.rallyId)), [rows]);
  const { refetch } = query;
  // The wrapper keeps one identity as long as refetch does, and calls it without arguments.
  const { refreshing, onRefresh } = usePullRefresh(useCallback(() => refetch(), [refetch]));

  // A guest's destination carries the route name to land on, not the rally, so the pressed rally
  // is not remembered.
  const open = (rally: Rally) => {
    if (signedIn) navigation.navigate('PassportRally', { rallyId: rally.rallyId });
    else navigation.navigate('IntroEmailForm', { nextLanding: 'PassportRallySchedule' });
  };

  return (
    <View testID="rally-schedule-screen" style={styles.screen}>
      <ScheduleHeader title={t(strings.ISSUABLE_RALLY)} onBack={() => navigation.goBack()} onTip={tip.show} />
      <ListHeader
        count={rows.length}
        order={order}
        newestLabel={t(strings.ORDER_FASTEST)}
        onPressOrder={() => orderSheet.current?.present()}
        onPressFilter={() => filterSheet.current?.present()}
      />
      <FlatList
        testID="rally-schedule-list"
        data={rows}
        keyExtractor={(rally, index) => keys[index] ?? String(rally.rallyId)}
        renderItem={({ item }) => <RallyScheduleItem rally={item} onPress={() => open(item)} />}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<Empty message={t(strings.ERROR_EMPTY_ISSUABLE_RALLY)} style={styles.empty} />}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <OrderFilterSheet ref={orderSheet} value={order} onChange={saveOrder} newestLabel={t(strings.ORDER_FASTEST)} />
      <RallyFilterBottomSheet
        ref={filterSheet}
        searchTags={offeredTags}
        appliedTags={appliedTags}
        eventCategories={offeredCategories}
        appliedCategoryIds={categoryIds}
        onSubmit={(tags, ids) => {
          // Tags and categories are saved together, so the list is filtered by both from the same
          // press.
          setAppliedTags(tags);
          saveCategoryIds(ids);
        }}
        onReset={() => {
          // Undefined is the state the screen starts in, with no tag filter; the categories are
          // emptied in the store, so the reset lasts beyond this visit.
          setAppliedTags(undefined);
          saveCategoryIds([]);
        }}
      />
      {tip.shown ? (
        <RallyScheduleTipView style={StyleSheet.absoluteFill} onClose={tip.close} languageCode={tip.languageCode} />
      ) : null}
    </View>
  );
}

/**
 * Declared outside the screen so that its type stays the same between renders; an inline component
 * would be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The list's content grows to the full height even without rows, which gives the empty notice room
 * to centre itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY11 },
  content: { flexGrow: 1, paddingBottom: 60 },
  empty: { flex: 1, justifyContent: 'center' },
  gap: { height: 12 },
});
