// Pure rules of the seat selection screen: used fields, derived lists, the seat-range request,
// the automatic choices, the picking cascade and the check before going on.
import type { ConcertSeatRange, SeatInfo } from '../types';

export const SEAT_FIELDS = ['floor', 'zone', 'block', 'row', 'col'] as const;
export type SeatField = (typeof SEAT_FIELDS)[number];
export const LOWER_FIELDS = ['zone', 'block', 'row', 'col'] as const;
export type LowerField = (typeof LOWER_FIELDS)[number];

export type UsedFields = Record<LowerField, boolean>;
export type SeatChoice = Partial<Record<SeatField, string>>;

/** A field counts as used when a comma piece of the trimmed text is exactly its name. */
export function usedFields(useFieldList: string | undefined): UsedFields {
  const pieces = (useFieldList ?? '').trim().split(',');
  return {
    zone: pieces.includes('zone'),
    block: pieces.includes('block'),
    row: pieces.includes('row'),
    col: pieces.includes('col'),
  };
}

export const isChosen = (value: string | undefined): value is string => value !== undefined && value !== '';

/** The floor is taken as it is; the lower fields only where they are not empty. */
export function startChoice(seatInfo: SeatInfo | undefined): SeatChoice {
  if (!seatInfo) return {};
  const choice: SeatChoice = {};
  if (seatInfo.floor !== undefined) choice.floor = seatInfo.floor;
  for (const field of LOWER_FIELDS) {
    if (isChosen(seatInfo[field])) choice[field] = seatInfo[field];
  }
  return choice;
}

export interface SeatLists {
  floors: string[];
  item: ConcertSeatRange | undefined;
  zones: string[] | undefined;
  blocks: string[] | undefined;
  rows: string[];
}

export function seatLists(floorRanges: readonly ConcertSeatRange[] | undefined, choice: SeatChoice): SeatLists {
  const floors = (floorRanges ?? []).map((range) => range.floor);
  const item = isChosen(choice.floor) ? floorRanges?.find((range) => range.floor === choice.floor) : undefined;
  const rows =
    item && isChosen(choice.zone) && isChosen(choice.block)
      ? item.rowList.filter((entry) => entry.zone === choice.zone && entry.block === choice.block).map((e) => e.row)
      : [];
  return { floors, item, zones: item?.zoneList, blocks: item?.blockList, rows };
}

export type SeatRangeRequest =
  | { kind: 'floors' }
  | { kind: 'columns'; filter: Pick<SeatInfo, 'floor' | 'zone' | 'block' | 'row'> }
  | { kind: 'none' };

/** Unfiltered until a floor is chosen; then only once every used zone, block and row is chosen. */
export function seatRangeRequest(used: UsedFields, choice: SeatChoice): SeatRangeRequest {
  if (!isChosen(choice.floor)) return { kind: 'floors' };
  const upper = ['zone', 'block', 'row'] as const;
  if (upper.some((field) => used[field] && !isChosen(choice[field]))) return { kind: 'none' };
  const filter: Pick<SeatInfo, 'floor' | 'zone' | 'block' | 'row'> = { floor: choice.floor };
  for (const field of upper) {
    if (isChosen(choice[field])) filter[field] = choice[field];
  }
  return { kind: 'columns', filter };
}

/** The query key of a choice; unchosen fields stay in their places as absent. */
export const seatRangeKey = (concertSeq: number | string, choice: SeatChoice) =>
  ['requestFetchConcertSeatRanges', concertSeq, choice.floor, choice.zone, choice.block, choice.row] as const;

const below = (field: SeatField): LowerField[] => LOWER_FIELDS.slice(SEAT_FIELDS.indexOf(field)) as LowerField[];

/** Clears every field below the picked one, even when the same value is picked again. */
function withPick(choice: SeatChoice, field: SeatField, value: string): SeatChoice {
  const next: SeatChoice = { ...choice, [field]: value };
  for (const lower of below(field)) delete next[lower];
  return next;
}

export interface SeatPick {
  choice: SeatChoice;
  /** The first used field below the picked one, whose sheet opens 500 ms later. */
  nextSheet: LowerField | undefined;
}

export function pickSeatValue(choice: SeatChoice, field: SeatField, value: string, used: UsedFields): SeatPick {
  return { choice: withPick(choice, field, value), nextSheet: below(field).find((lower) => used[lower]) };
}

export type AutoStep =
  | { kind: 'pickFloor'; floor: string }
  | { kind: 'openFloorSheet' }
  | { kind: 'set'; choice: SeatChoice }
  | { kind: 'none' };

/**
 * The automatic choice for the current state: a single floor is picked as by the fan (with its sheet);
 * several floors with none chosen open the floor sheet; single zone, block and row are set silently.
 */
export function autoSeatStep(floorRanges: readonly ConcertSeatRange[] | undefined, choice: SeatChoice): AutoStep {
  const lists = seatLists(floorRanges, choice);
  if (lists.floors.length === 1 && lists.floors[0] !== choice.floor) {
    return { kind: 'pickFloor', floor: lists.floors[0] };
  }
  if (lists.floors.length > 1 && !isChosen(choice.floor)) return { kind: 'openFloorSheet' };
  if (!lists.item) return { kind: 'none' };
  let next = choice;
  // Each silent choice changes the lists below it, so settle them top down.
  for (;;) {
    const current = seatLists(floorRanges, next);
    if (current.zones?.length === 1 && current.zones[0] !== next.zone) {
      next = withPick(next, 'zone', current.zones[0]);
    } else if (current.blocks?.length === 1 && current.blocks[0] !== next.block) {
      next = withPick(next, 'block', current.blocks[0]);
    } else if (
      current.item &&
      current.item.rowList.length > 0 &&
      current.rows.length === 1 &&
      current.rows[0] !== next.row
    ) {
      next = withPick(next, 'row', current.rows[0]);
    } else break;
  }
  return next === choice ? { kind: 'none' } : { kind: 'set', choice: next };
}

/** The fields on screen, in order, with their lists. */
export function visibleSeatFields(
  lists: SeatLists,
  used: UsedFields,
  columns: string[],
): { field: SeatField; list: string[] }[] {
  if (lists.floors.length === 0) return [];
  const fields: { field: SeatField; list: string[] }[] = [{ field: 'floor', list: lists.floors }];
  if (used.zone && lists.zones) fields.push({ field: 'zone', list: lists.zones });
  if (used.block && lists.blocks) fields.push({ field: 'block', list: lists.blocks });
  if (used.row && lists.item) fields.push({ field: 'row', list: lists.rows });
  if (used.col) fields.push({ field: 'col', list: columns });
  return fields;
}

/** The first missing field as the alert names it (untranslated); an empty lower field passes. */
export function seatGap(choice: SeatChoice, used: UsedFields): 'FLOOR' | 'ZONE' | 'BLOCK' | 'ROW' | 'COL' | undefined {
  if (!isChosen(choice.floor)) return 'FLOOR';
  for (const field of LOWER_FIELDS) {
    if (used[field] && choice[field] === undefined) return field.toUpperCase() as 'ZONE' | 'BLOCK' | 'ROW' | 'COL';
  }
  return undefined;
}

/** The seat passed on: the floor and the used fields only. */
export function chosenSeat(choice: SeatChoice, used: UsedFields): SeatInfo {
  const seat: SeatInfo = { floor: choice.floor };
  for (const field of LOWER_FIELDS) {
    if (used[field]) seat[field] = choice[field];
  }
  return seat;
}
