import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { AppError } from '@/core/http';
import { useFoldableScreen } from '@/core/hooks';
import { useScreenNavigation } from '@/core/navigation';
import { now } from '@/core/time/clock';
import { showErrorAlert } from '@/design';

import { nextPageIndex } from '../concerts/carouselRules';
import { concertSchedulesQuery } from '../queries';
import type { Concert } from '../types';
import { usePerformanceSheet } from './usePerformanceSheet';

const RESET_BLOCK_MS = 500;

/** The concert carousel: schedules, the current page, the layout reset and the way to a performance. */
export function useAllConcert() {
  const navigation = useScreenNavigation();
  const query = useQuery(concertSchedulesQuery());
  const schedules = query.data?.schedules ?? [];
  const foldable = useFoldableScreen();
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);
  const previousProgress = useRef<number | undefined>(undefined);
  const lastResetAt = useRef<number | undefined>(undefined);
  // The first poster is current until the carousel reports otherwise.
  const [pageIndex, setPageIndex] = useState(0);

  useEffect(() => {
    // A 404 means there is no concert: the empty state says so.
    if (query.error && new AppError(query.error).status !== 404) showErrorAlert(query.error);
  }, [query.error]);

  const onProgressChange = useCallback((value: number) => {
    const next = nextPageIndex(value, previousProgress.current);
    previousProgress.current = value;
    if (next !== undefined) setPageIndex(next);
  }, []);

  const { handleLayout } = foldable;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // A screen hidden under the next one (on the web) is laid out with no size; the carousel needs one.
      if (event.nativeEvent.layout.width <= 0) return;
      handleLayout(event);
      const at = now();
      if (lastResetAt.current !== undefined && at - lastResetAt.current < RESET_BLOCK_MS) return;
      lastResetAt.current = at;
      carousel.current?.scrollTo({ index: 0, animated: true });
      progress.set(0);
      onProgressChange(0);
    },
    [handleLayout, progress, onProgressChange],
  );

  const current = schedules[pageIndex];
  const goTo = (concert: Concert) => {
    if (current) navigation.navigate('ScanLightDevice', { concertSchedule: current, concert });
  };

  const dates = usePerformanceSheet(goTo);

  return {
    schedules,
    current,
    pageIndex,
    isLoading: query.isLoading,
    foldable,
    carousel,
    sheet: dates.sheet,
    sheetConcerts: dates.sheetConcerts,
    progress,
    onProgressChange,
    onLayout,
    connect: () => dates.choose(current),
    goTo,
  };
}
