import type { Infer } from '@/core/stores/guards';

import type { bannerRecord, bannersAnswer } from './records';

/** One promotional item of the content server; each surface reads only some of its fields. */
export type Banner = Infer<typeof bannerRecord>;

/** Every kind of banner, as GET "/banners" answers. */
export type AllBanners = Infer<typeof bannersAnswer>;
