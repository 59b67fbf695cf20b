/** Layout of the 1080 × 1350 share picture. */
export const SHARE_CANVAS = { width: 1080, height: 1350, margin: 48 } as const;
/**
 * 1080 − 2 × 48 = 984, the width shared by the header and the panel.
 */
export const SHARE_CONTENT_WIDTH = SHARE_CANVAS.width - 2 * SHARE_CANVAS.margin;
export const SHARE_PANEL = { padding: 48, paddingTop: 44, titleHeight: 36, titleGap: 24, radius: 48 } as const;
/**
 * 984 − 2 × 48 = 888, the width the grid cells and their gaps divide up.
 */
export const SHARE_PANEL_INNER_WIDTH = SHARE_CONTENT_WIDTH - 2 * SHARE_PANEL.padding;
/**
 * Used twice: as the height between header and panel in the 1254 sum, and as the width between
 * poster and text column. Changing it breaks the header heights in the table below.
 */
export const SHARE_HEADER_GAP = 40;
export const SHARE_POSTER_MAX_HEIGHT = 476;
export const RALLY_POSTER_ASPECT = 640 / 903;

export interface GridConfig {
  headerHeight: number;
  numColumns: number;
  totalSlots: number;
  gap: number;
}

// Each row fills the canvas exactly: header + 40 + the panel with its full grid = 1254.
const ROWS: readonly (GridConfig & { upTo: number })[] = [
  { upTo: 3, headerHeight: 778, numColumns: 3, totalSlots: 3, gap: 18 },
  { upTo: 6, headerHeight: 476, numColumns: 3, totalSlots: 6, gap: 18 },
  { upTo: 10, headerHeight: 714, numColumns: 5, totalSlots: 10, gap: 12 },
  { upTo: 12, headerHeight: 400, numColumns: 4, totalSlots: 12, gap: 16 },
  { upTo: 15, headerHeight: 534, numColumns: 5, totalSlots: 15, gap: 12 },
  { upTo: 18, headerHeight: 624, numColumns: 6, totalSlots: 18, gap: 12 },
  { upTo: 24, headerHeight: 474, numColumns: 6, totalSlots: 24, gap: 12 },
  { upTo: Infinity, headerHeight: 324, numColumns: 6, totalSlots: 30, gap: 12 },
];

export function getGridConfig(stampCount: number): GridConfig {
  // The first match wins, so the rows must stay in ascending `upTo` order. The fallback is reached
  // only by a count that compares false with everything, such as NaN.
  const row = ROWS.find((each) => stampCount <= each.upTo) ?? ROWS[ROWS.length - 1]!;
  const { headerHeight, numColumns, totalSlots, gap } = row;
  return { headerHeight, numColumns, totalSlots, gap };
}

export interface ShareLayout extends GridConfig {
  cellSide: number;
  posterHeight: number;
  posterWidth: number;
  textColumnWidth: number;
}

export function shareLayoutOf(stampCount: number): ShareLayout {
  const config = getGridConfig(stampCount);
  // A row has one gap fewer than columns: for 5 columns, (888 − 4 × 12) / 5 = 168. Cells are
  // square, so this side also sets the panel's height.
  const cellSide = (SHARE_PANEL_INNER_WIDTH - (config.numColumns - 1) * config.gap) / config.numColumns;
  // A tall header does not stretch the poster: 778 gives 476, while 400 stays 400.
  const posterHeight = Math.min(config.headerHeight, SHARE_POSTER_MAX_HEIGHT);
  const posterWidth = posterHeight * RALLY_POSTER_ASPECT;
  return {
    ...config,
    cellSide,
    posterHeight,
    posterWidth,
    textColumnWidth: SHARE_CONTENT_WIDTH - posterWidth - SHARE_HEADER_GAP,
  };
}

/** The stamps, then empty slots up to the slot count; more stamps than slots are all kept. */
export function shareGridItems<T>(stamps: readonly T[], totalSlots: number): (T | null)[] {
  // The clamp at 0 covers more stamps than slots, where the difference would be negative.
  return [...stamps, ...Array.from({ length: Math.max(0, totalSlots - stamps.length) }, () => null)];
}
