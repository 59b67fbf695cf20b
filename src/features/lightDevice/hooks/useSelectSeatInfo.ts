import { useQuery } from '@tanstack/react-query';
import { createRef, useCallback, useEffect, useMemo, useState, type RefObject } from 'react';

import { showErrorAlert, showOkAlert, type BottomSheetRef } from '@/design';
import { strings, t } from '@/i18n';

import { requestFetchConcertSeatRanges } from '../api';
import {
  autoSeatStep,
  chosenSeat,
  pickSeatValue,
  seatGap,
  seatLists,
  seatRangeKey,
  seatRangeRequest,
  startChoice,
  usedFields,
  visibleSeatFields,
  type SeatField,
} from '../seats/seatSelection';
import type { Concert, SeatInfo } from '../types';
import { useMountedTimers } from './useMountedTimers';

const FLOOR_SHEET_DELAY_MS = 300;
const NEXT_SHEET_DELAY_MS = 500;

/** The seat cascade of one performance: choices, the seat-range requests, the automatic picks and the sheets. */
export function useSelectSeatInfo(concert: Concert | undefined, seatInfo: SeatInfo | undefined) {
  const concertSeq = concert?.concertSeq ?? '';
  const used = useMemo(() => usedFields(concert?.useFieldList), [concert?.useFieldList]);
  const [choice, setChoice] = useState(() => startChoice(seatInfo));

  const [sheets] = useState((): Record<SeatField, RefObject<BottomSheetRef | null>> => ({
    floor: createRef(),
    zone: createRef(),
    block: createRef(),
    row: createRef(),
    col: createRef(),
  }));

  // A timer outliving the screen must not reach for a sheet that is gone.
  const { later } = useMountedTimers();
  const openSheetLater = useCallback(
    (field: SeatField, delay: number) => later(delay, () => sheets[field].current?.present()),
    [later, sheets],
  );

  const pick = useCallback(
    (field: SeatField, value: string) => {
      setChoice((previous) => pickSeatValue(previous, field, value, used).choice);
      const next = pickSeatValue({}, field, value, used).nextSheet;
      if (next) openSheetLater(next, NEXT_SHEET_DELAY_MS);
    },
    [used, openSheetLater],
  );

  const request = seatRangeRequest(used, choice);
  // The floor plan is asked unfiltered even when the screen starts with a chosen floor (a seat passed in),
  // which would otherwise leave the screen under its overlay with nothing to pick.
  const floorsQuery = useQuery({
    queryKey: seatRangeKey(concertSeq, {}),
    queryFn: () => requestFetchConcertSeatRanges(concertSeq),
    enabled: concert !== undefined,
  });
  const columnsQuery = useQuery({
    queryKey: seatRangeKey(concertSeq, choice),
    queryFn: () => requestFetchConcertSeatRanges(concertSeq, request.kind === 'columns' ? request.filter : undefined),
    enabled: concert !== undefined && request.kind === 'columns',
  });

  const floorRanges = floorsQuery.data?.seatInfos;

  const error = floorsQuery.error ?? columnsQuery.error;
  useEffect(() => {
    if (error) showErrorAlert(error);
  }, [error]);

  // The column list belongs to the current choice only: another key has no data until its own answer.
  const columns = request.kind === 'columns' ? (columnsQuery.data?.seatInfos[0]?.colList ?? []) : [];

  useEffect(() => {
    const step = autoSeatStep(floorRanges, choice);
    if (step.kind === 'openFloorSheet') {
      openSheetLater('floor', FLOOR_SHEET_DELAY_MS);
      return;
    }
    /* eslint-disable react-hooks/set-state-in-effect -- the automatic choices follow each new list or choice */
    if (step.kind === 'pickFloor') pick('floor', step.floor);
    else if (step.kind === 'set') setChoice(step.choice);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [floorRanges, choice, pick, openSheetLater]);

  const lists = seatLists(floorRanges, choice);
  const fields = visibleSeatFields(lists, used, columns);

  /** The seat to go on with, or none after the missing-field alert. */
  const confirm = (): SeatInfo | undefined => {
    const gap = seatGap(choice, used);
    if (gap) {
      showOkAlert({ message: t(strings.TEMPLATE_ERROR_REQUIRE_SEAT_INFO, { target: gap }) });
      return undefined;
    }
    return chosenSeat(choice, used);
  };

  return { choice, fields, sheets, pick, confirm, isLoading: floorRanges === undefined };
}
