import {
  absentIfOdd,
  bool,
  guard,
  INVALID,
  list,
  looseRecord,
  num,
  optional,
  orElse,
  text,
  type Guard,
  type Infer,
  shownCount,
  shownNumericText,
  shownText,
} from '@/core/stores/guards';
import type { arCategories } from '@/core/constants';

/** A web category of `arCategories`, or any other text the server sends, passed on to the viewer. */
export type ArCategory = (typeof arCategories)[keyof typeof arCategories] | (string & {});

// The AR contents record, described once: the answer check and the record type come from here.

/** The target images a Unity scene tracks: any list, handed on unchanged. */
const targetImageList = guard<unknown[]>((value) => (Array.isArray(value) ? value : INVALID));

const assetBundleInfo = looseRecord({
  keyword: shownNumericText,
  targetImageList: optional(targetImageList),
});
export type ArAssetBundleInfo = Infer<typeof assetBundleInfo>;

/** One AR item; a row is drawn from its title, picture and tag, and opened by its category. */
export const arContent = looseRecord({
  id: num,
  title: shownNumericText,
  thumbnailImg: shownText,
  contentTagName: shownNumericText,
  /** Only false closes an item; one the server left unmarked opens. */
  isActivate: absentIfOdd(bool),
  category: orElse(text as Guard<ArCategory>, () => ''),
  contentLink: optional(text),
  assetBundleInfo: optional(assetBundleInfo),
});
export type ArContent = Infer<typeof arContent>;

/** A page of contents: a page without its list has no telling where the contents end. */
export const arContentPage = looseRecord({ contents: list(arContent), totalCount: shownCount });
