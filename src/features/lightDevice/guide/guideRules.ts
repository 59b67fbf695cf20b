// What the connection guide lists where: pure rules over the store's model list.
import { LightDeviceCategory, type LightStickModel } from '../types';

export const BLE_MODE = { LONG_PRESS: 'longPress', DOUBLE_CLICK: 'doubleClick' } as const;

/** Stick and card-type models, each in list order; other categories are on no tab. */
export const splitGuideModels = (models: readonly LightStickModel[]) => ({
  stick: models.filter((m) => m.category === LightDeviceCategory.STICK),
  zub: models.filter((m) => m.category === LightDeviceCategory.ZUB),
});

/** The stick tab's two grids; a model of another switch-on way is in neither. */
export const stickGuideGroups = (sticks: readonly LightStickModel[]) => ({
  longPress: sticks.filter((m) => m.bleModeType === BLE_MODE.LONG_PRESS),
  doubleClick: sticks.filter((m) => m.bleModeType === BLE_MODE.DOUBLE_CLICK),
});

export const GUIDE_COLUMNS = 3;

/** Rows of three in order; a short last row is filled with empty cells (null). */
export function rowsOfThree<T>(data: readonly T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let i = 0; i < data.length; i += GUIDE_COLUMNS) {
    const row: (T | null)[] = data.slice(i, i + GUIDE_COLUMNS);
    while (row.length < GUIDE_COLUMNS) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** The tile of a model: its colour, first guide picture, English name and kind. */
export const guideTile = (model: LightStickModel) => ({
  backgroundColor: model.guideBackgroundColor,
  imageUrl: model.imageList?.guide?.[0],
  title: model.stickNameEn,
  isZub: model.category === LightDeviceCategory.ZUB,
});
