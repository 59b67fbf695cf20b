/*
 * Fetches the passport's stamps, turns them into sorted and filtered rows and opens the map, or
 * the sign-in form for a guest. The chosen types are part of the query, so changing them can fetch
 * again; tags and order only rework the answer already held. The filter sheet writes to local
 * state, the order sheet to a store, and both flow back into the rows through one memo. The tags
 * offered in the sheet are kept apart from the answer, so they remain while another query has no
 * data yet.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import type { SearchTag } from '@/core/searchTags';
import { useFilterStore, useUserStore } from '@/core/stores';
import { colors, type BottomSheetRef } from '@/design';
import { strings, t } from '@/i18n';

import { FilterBottomSheet } from '../components/issuable/FilterBottomSheet';
import { StampList } from '../components/issuable/StampList';
import { OrderFilterSheet } from '../components/list/OrderFilterSheet';
import { ScheduleHeader } from '../components/schedule/ScheduleHeader';
import { ScheduleTipView } from '../components/schedule/ScheduleTipView';
import { useScheduleTip } from '../hooks/useScheduleTip';
import { issuableStampScheduleQuery } from '../queries';
import { ISSUABLE_FILTER_TYPES, issuableStampRows, type IssuableFilter } from '../schedule/scheduleRules';
import type { IssuableStamp, IssuableStampsResponse } from '../types';

/** The passport stamps that open within the coming week, with type and artist filters. */
export function IssuableStampListScreen() {
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'IssaubleStampList'>();
  // The route may come without params; the id is then 0, both in the query and in the params a
  // guest is sent back with.
  const passportId = params?.passportId ?? 0;
  const issuableGpsStamps = params?.issuableGpsStamps;
  // Both undefined and null count as signed out. Selecting a boolean spares a render when other
  // user data changes.
  const signedIn = useUserStore((s) => s.user !== undefined && s.user !== null);
  const order = useFilterStore((s) => s.issuableStampListOrderBy);
  const saveOrder = useFilterStore((s) => s.saveIssuableStampListOrderBy);
  // Filter and options live as long as the screen; the order is kept.
  const [applied, setApplied] = useState<IssuableFilter>();
  // The from field holds the answer the tags were taken from. State is set during render only when
  // the current answer is another object; without this comparison each render would set state
  // again and never settle.
  const [offered, setOffered] = useState<{ from?: IssuableStampsResponse; tags: SearchTag[] }>({ tags: [] });
  const tip = useScheduleTip('stampTipChecked');
  const orderSheet = useRef<BottomSheetRef>(null);
  const filterSheet = useRef<BottomSheetRef>(null);

  const query = useQuery(issuableStampScheduleQuery(passportId, applied?.stampTypes));
  const answer = query.data;
  // Each answer brings the tags to offer, also under an open sheet; another key's missing answer keeps them.
  if (answer && answer !== offered.from) setOffered({ from: answer, tags: answer.searchTags ?? [] });
  const offeredTags = offered.tags;

  // Keeps one object for the sheet until the offered tags change, so an unrelated render does not
  // hand it new data.
  const filterData = useMemo(() => ({ stampTypes: ISSUABLE_FILTER_TYPES, searchTags: offeredTags }), [offeredTags]);
  // The error flag is passed along with the answer because React Query keeps old data after a
  // failed refetch; without the flag the old rows would stay.
  const rows = useMemo(
    () => issuableStampRows(answer?.stamps, query.isError, applied, order),
    [answer, query.isError, applied, order],
  );
  // Depending on refetch alone keeps the callback stable, since the query result itself changes as
  // the fetch proceeds.
  const { refetch } = query;
  const refresh = useCallback(() => refetch(), [refetch]);

  // A guest's landing params repeat the ones this screen was opened with, so signing in can lead
  // back here. Missing GPS stamps become an empty list on that path, while a member's are passed
  // on as they are.
  const open = (stamp: IssuableStamp) => {
    if (signedIn) {
      navigation.navigate('IssuableStampMap', { stamp, issuableGpsStamps });
    } else {
      navigation.navigate('IntroEmailForm', {
        nextLanding: 'IssaubleStampList',
        landingParams: { passportId, issuableGpsStamps: issuableGpsStamps ?? [] },
      });
    }
  };

  // The tip comes last so that it is drawn over the header and the list. RESET sets the filter to
  // undefined, the same state as on opening. The sheet reports tags first and types second, the
  // reverse of the order in the stored object.
  return (
    <View testID="issuable-stamp-list-screen" style={styles.screen}>
      <ScheduleHeader title={t(strings.ISSUABLE_STAMPS)} onBack={() => navigation.goBack()} onTip={tip.show} />
      <StampList
        stampList={rows}
        stampListOrderBy={order}
        onSortPress={() => orderSheet.current?.present()}
        onFilterPress={() => filterSheet.current?.present()}
        onListRefresh={refresh}
        onItemPress={open}
        revealed={false}
      />
      <OrderFilterSheet ref={orderSheet} value={order} onChange={saveOrder} newestLabel={t(strings.ORDER_FASTEST)} />
      <FilterBottomSheet
        ref={filterSheet}
        filterData={filterData}
        appliedFilterData={applied}
        onSubmit={(searchTags, stampTypes) => setApplied({ stampTypes, searchTags })}
        onReset={() => setApplied(undefined)}
      />
      {tip.shown ? (
        <ScheduleTipView style={StyleSheet.absoluteFill} onClose={tip.close} languageCode={tip.languageCode} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY11 },
});
