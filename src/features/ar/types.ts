import type { ArCategory, ArContent } from './records';

/** The category of a Unity asset bundle; every other category is a web content. */
export const ASSET_BUNDLE = 'asset-bundle';

export type { ArAssetBundleInfo, ArCategory, ArContent } from './records';

export interface ArContentsParams {
  tagIds?: readonly number[];
  title?: string;
  page?: number;
  pageSize?: number;
}

/** A page of contents as the server sends it, with the paging fields set by the app. */
export interface ArContentPage {
  contents: ArContent[];
  totalCount: number;
  nextPage: number;
  isLast: boolean;
}

/** The text the Unity scene receives: exactly these two members, in this order. */
export interface ArLaunchMessage {
  LoadContents: string | undefined;
  imagePath: unknown[] | undefined;
}

declare module '@/core/navigation/featureRecords' {
  interface FeatureRecords {
    ArCategory: ArCategory;
    ArTargetImageList: unknown[];
  }
}
