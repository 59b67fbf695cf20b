/*
 * Connects useScheduleList to a type selector in the header, a row of artist chips and a list of
 * days. The hook owns the type, the filters and the days to show, and the screen keeps no state of
 * its own: presses go back through setType, flipFilter and toggleBookmark. Pressing a row opens
 * the detail with the record already in hand.
 */
import { useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenNavigation } from '@/core/navigation';
import { rowKeys } from '@/core/utils/listKeys';
import { SafeAreaView } from '@/design/components/base';
import { Empty } from '@/design/components/status';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

import { ListFilterView } from '../components/scheduleList/ListFilterView';
import { ListTypeSelector } from '../components/scheduleList/ListTypeSelector';
import { ScheduleItem } from '../components/scheduleList/ScheduleItem';
import { useScheduleList } from '../hooks/useScheduleList';

/**
 * Defined outside the screen so that its identity stays the same between renders; an inline
 * component would be mounted anew each time.
 */
const Band = () => <View style={styles.band} />;

/** The member's bookmarked schedules by day, all or only the past ones, narrowed by artist chips. */
export function ScheduleListScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const { bottom } = useSafeAreaInsets();
  const list = useScheduleList();
  const { type, setType } = list;
  // The server may list a day twice, so the keys are worked out over the whole list and looked up
  // by index. They must come from the same array as the list's data.
  const keys = useMemo(() => rowKeys(list.shown, (day) => day.calendarDay), [list.shown]);

  // The title element captures the current type, so it is set again whenever the type changes. As
  // a layout effect it runs before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <ListTypeSelector type={type} onTypeChange={setType} /> });
  }, [navigation, type, setType]);

  return (
    <SafeAreaView style={styles.fill} withoutEdges="top">
      <FlatList
        data={list.shown}
        keyExtractor={(day, index) => keys[index] ?? day.calendarDay}
        ListHeaderComponent={
          <ListFilterView artistFilters={list.filters} onArtistFilterChange={(artistId) => list.flipFilter(artistId)} />
        }
        ItemSeparatorComponent={Band}
        ListEmptyComponent={<Empty message={t(strings.BOOKMARKED_SCHEDULE_EMPTY)} />}
        renderItem={({ item }) => (
          <ScheduleItem
            item={item}
            onPress={(schedule) =>
              navigation.navigate('ScheduleDetail', { scheduleInfo: schedule, scheduleId: schedule.id })
            }
            onBookmarkPress={list.toggleBookmark}
          />
        )}
        contentContainerStyle={{ paddingBottom: 60 + bottom }}
        testID="schedule-bookmark-list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.GRAY14 },
  band: { height: 8, backgroundColor: colors.GRAY12 },
});
