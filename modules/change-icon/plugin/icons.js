// The alternate launcher icons and the pixel sizes each platform is given.
const ALTERNATE_ICONS = ['SeasonsXmas', 'SeasonsFamily', 'SeasonsGift', 'SeasonsBear'];

/** iOS loose icon files: name@2x.png and name@3x.png of the 60-point icon. */
const IOS_SIZES = { '@2x': 120, '@3x': 180 };

/** Android launcher densities. */
const ANDROID_SIZES = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

/** Android resource names are lower snake case: "SeasonsXmas" -> "ic_launcher_seasons_xmas". */
const androidResourceName = (icon) => `ic_launcher_${icon.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase()}`;

/** Committed artwork, one PNG per icon and size. */
const iconFile = (icon, size) => `${icon}-${size}.png`;

module.exports = { ALTERNATE_ICONS, IOS_SIZES, ANDROID_SIZES, androidResourceName, iconFile };
