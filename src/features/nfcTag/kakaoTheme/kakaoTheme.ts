/*
 * Holds the two KakaoTalk theme files, the addresses used to fetch and find them, and the
 * installation guide in two languages. A file entry carries what a download needs, and its address
 * is built on demand from the configured host. The guides are ready-made texts, picked by language
 * code.
 */
import { buildSettings } from '@/core/config/buildSettings';
import { languageCodes } from '@/i18n';

export type KakaoThemeKey = 'ios' | 'android';

export interface KakaoThemeFile {
  fileName: string;
  /**
   * The Android entry uses the registered type for APK packages, by which the system recognises an
   * installable file; the iOS entry uses the generic binary type.
   */
  mimeType: string;
  /** Below the theme host. */
  path: string;
  /** How the download log names the pressed button. */
  themeName: string;
}

/**
 * The Record type demands an entry for each key, so a new key does not compile until its file is
 * described here.
 */
export const kakaoThemeFiles: Record<KakaoThemeKey, KakaoThemeFile> = {
  ios: {
    fileName: 'OXU_POFFLIN.ktheme',
    mimeType: 'application/octet-stream',
    path: '/upload/OXU_POFFLIN.ktheme',
    themeName: '[iOS] OXU_POFFLIN',
  },
  android: {
    fileName: 'OXU_POFFLIN.apk',
    mimeType: 'application/vnd.android.package-archive',
    path: '/upload/OXU_POFFLIN.apk',
    themeName: '[Android] OXU_POFFLIN',
  },
};

/**
 * Host and path are joined as they are. The paths start with a slash, so a host ending in one
 * would give a double slash.
 */
export const themeFileUrl = (file: KakaoThemeFile): string => `${buildSettings.KAKAO_THEME_HOST}${file.path}`;

/**
 * Android's standard intent action for showing the system's list of downloads.
 */
export const DOWNLOADS_VIEW_INTENT = 'android.intent.action.VIEW_DOWNLOADS';
/**
 * This scheme opens the Files app on iOS.
 */
export const IOS_DOWNLOADS_VIEW_URL = 'shareddocuments://';
export const DOWNLOADS_VIEW_DELAY_MS = 2000;

/**
 * Each steps field is one string with line breaks inside, not a list, so whoever shows it needs no
 * joining but must keep the breaks.
 */
export interface KakaoThemeGuide {
  intro: string;
  iosTitle: string;
  iosSteps: string;
  androidTitle: string;
  androidSteps: string;
}

/**
 * Joins with a line feed between the parts and none at the end: two parts give one break.
 */
const lines = (...parts: string[]): string => parts.join('\n');

/**
 * Also the fallback when the language code is undefined.
 */
const english: KakaoThemeGuide = {
  intro:
    "Please install and apply the downloaded theme file by following the instructions below for your device's operating system.",
  iosTitle: '<iPhone iOS>',
  iosSteps: lines(
    '1. Download the KakaoTalk theme file (.ktheme) for iOS.',
    '2. Tap the downloaded .ktheme file on your iPhone.',
    '3. On the Share screen, select KakaoTalk → [My Chat].',
    '4. In [My Chat], tap the shared theme file.',
    '5. Tap [Apply Theme] to apply the theme.',
  ),
  androidTitle: '<Android OS>',
  androidSteps: lines(
    '1. Download the KakaoTalk theme file (.apk) for Android.',
    '2. Run the downloaded .apk file to begin the installation.',
    '3. If a security warning appears, tap [Settings], then turn on [Allow from this source].',
    '4. Run the .apk file again to complete the installation.',
    '5. Open KakaoTalk and go to [All Settings] → [Themes].',
    '6. Select the downloaded theme and app',
  ),
};

/**
 * Matches the English guide step for step, five for iOS and six for Android, so a change to one
 * usually needs the same change here.
 */
const korean: KakaoThemeGuide = {
  intro: lines(
    '다운로드하신 테마 파일은',
    '사용하시는 기기의 운영체제에 맞는 버전으로',
    '아래 안내에 따라 설치 및 적용해 주세요.',
  ),
  iosTitle: '<아이폰 iOS>',
  iosSteps: lines(
    '1. 카카오톡 테마 iOS 버전 파일(.ktheme)을 다운로드해 주세요.',
    '2. 다운로드한 .ktheme 파일을 아이폰에서 클릭해 주세요.',
    '3. 파일 공유 화면에서 카카오톡 → [나에게 보내기]를 선택해 주세요.',
    '4. 카카오톡 나와의 채팅방에서 공유된 테마 파일을 클릭해 주세요.',
    '5. [테마 설정하기]를 눌러 테마를 적용해 주세요.',
  ),
  androidTitle: '<Android OS>',
  androidSteps: lines(
    '1. 카카오톡 테마 Android 버전 파일(.apk)을 다운로드해 주세요.',
    '2. 다운로드한 .apk 파일을 실행하여 설치를 진행해 주세요.',
    '3. 보안 경고 화면이 나타날 경우 [설정]을 누른 후, [이 출처 허용]을 ON으로 설정해 주세요.',
    '4. 다시 .apk 파일을 실행하여 설치를 완료해 주세요.',
    '5. 카카오톡 실행 후 전체 설정 → 테마로 이동해 주세요.',
    '6. 다운로드한 테마를 선택하여 적용해 주세요.',
  ),
};

/** The guide in Korean for "ko", in English for every other language. */
export const kakaoThemeGuide = (languageCode: string | undefined): KakaoThemeGuide =>
  languageCode === languageCodes.KO ? korean : english;
