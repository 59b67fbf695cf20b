/** One promotional item of the content server; each surface reads only some of its fields. */
export interface Banner {
  id: number;
  /** Picture of hero, image and menu banners. */
  image?: string;
  /** Address opened outside the app. */
  linkUrl?: string;
  noticeId?: number;
  /** A landing code, looked up in `pageNames`. */
  landing?: string;
  /** Korean text of a text banner; the subtitle of the light-stick banner. */
  content?: string;
  contentEn?: string;
  contentJp?: string;
  contentCn?: string;
  /** Landing code of the screen a floating banner belongs to. */
  exposeScreen?: string;
  /** Artists a floating banner targets; absent means no targeting. */
  artistIds?: number[];
  /** "SOLID", "LINE" or anything else for the plain look. */
  designType?: string;
  icon?: string;
  title?: string;
  description?: string;
}

/** Every kind of banner, as GET "/banners" answers. */
export interface AllBanners {
  heroBanner?: Banner;
  imageBannerList?: Banner[];
  textBannerList?: Banner[];
  lightStickBanner?: Banner;
  hamburgerBannerList?: Banner[];
  floatingBannerList?: Banner[];
}
