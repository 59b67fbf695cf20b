/** What a web view showing server HTML does with a navigation it is asked to start. */
export type WebNavigationDecision = 'load' | 'open-outside' | 'refuse';

export interface WebNavigationRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame?: boolean;
  /** "click" for a link tap; Android reports "other" for every navigation. */
  navigationType?: string;
}

// Addresses that would run or show content the page made up itself.
const INLINE_PAGE = /^\s*(data|blob|javascript):/i;

/**
 * The one rule for every web view with server content: it shows its own page and nothing else.
 * Only a link the user tapped in the top frame leaves, for the outside opener; a frame inside the page,
 * a refresh or redirect, and made-up pages are refused.
 */
export function decideWebNavigation(request: WebNavigationRequest, os: 'ios' | 'android'): WebNavigationDecision {
  const { url, isTopFrame, navigationType } = request;
  if (INLINE_PAGE.test(url)) return 'refuse';
  if (isTopFrame === false) return 'refuse';
  if (url === 'about:blank') return navigationType === 'click' ? 'refuse' : 'load';
  if (navigationType === 'click') return 'open-outside';
  // Android names no navigation type, so a top-frame request counts as a tap there; pages are
  // shown without anything that navigates by itself (see withoutSelfNavigation).
  return os === 'android' && (navigationType === undefined || navigationType === 'other') ? 'open-outside' : 'refuse';
}

/** What a web view showing a remote page does with a navigation: load it, hand it out, or drop it. */
export type PageNavigationDecision = 'load' | 'leave' | 'refuse';

// The system drops blanks and control characters in a scheme, so "java\tscript:" is tested as it runs.
const BLANKS = /[\u0000-\u0020\u007f-\u009f]/g;
const WEB_PAGE = /^https?:/i;
const LEAVES_FOR_AN_APP = /^(mailto|tel):/i;

/**
 * The rule of a remote page's web view: in every frame only web pages and the blank page load, so the
 * page may move to any web origin; in the top frame phone and mail links are handed out, and every
 * other scheme is dropped everywhere. The camera stays with `mediaCaptureHost` (see `cameraGuard`).
 */
export function decidePageNavigation(request: WebNavigationRequest): PageNavigationDecision {
  const { url, isTopFrame } = request;
  const scheme = url.replace(BLANKS, '');
  if (WEB_PAGE.test(scheme) || scheme === 'about:blank') return 'load';
  return isTopFrame !== false && LEAVES_FOR_AN_APP.test(scheme) ? 'leave' : 'refuse';
}

/**
 * Android grants the camera and microphone to whatever page asks once the app holds them, so every
 * document off `host` (another site, or a blank frame one made) is run without them.
 */
export const cameraGuard = (host: string): string => `(function () {
  if (location.host.toLowerCase() === ${JSON.stringify(host.toLowerCase())}) return;
  var refuse = function () { return Promise.reject(new DOMException('Not allowed', 'NotAllowedError')); };
  var seal = function (target, name, value) {
    try { Object.defineProperty(target, name, { value: value, writable: false, configurable: false }); } catch (e) {}
  };
  if (window.MediaDevices) seal(MediaDevices.prototype, 'getUserMedia', refuse);
  if (navigator.mediaDevices) seal(navigator.mediaDevices, 'getUserMedia', refuse);
  ['getUserMedia', 'webkitGetUserMedia', 'mozGetUserMedia'].forEach(function (name) {
    seal(Navigator.prototype, name, undefined);
    seal(navigator, name, undefined);
  });
})();
true;`;

const META_TAG = /<meta\b(?:[^>"']|"[^"]*"|'[^']*')*>/gi;
const DOCTYPE = /^\s*<!doctype[^>]*>/i;
// Frames and plug-ins inside the page load nothing.
const NO_FRAMES = `<meta http-equiv="Content-Security-Policy" content="frame-src 'none'; child-src 'none'; object-src 'none'">`;

/** The page without ways to navigate by itself: no refresh (nor other http-equiv) tags, frames blocked. */
export function withoutSelfNavigation(html: string): string {
  const cleaned = html.replace(META_TAG, (tag) => (/\bhttp-equiv\b/i.test(tag) ? '' : tag));
  const doctype = DOCTYPE.exec(cleaned)?.[0] ?? '';
  return `${doctype}${NO_FRAMES}${cleaned.slice(doctype.length)}`;
}

// Scheme, optional user info, then the host with its port, up to the path, query or fragment.
const HOST_OF = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?([^/?#]*)/i;

/** The host (with its port) of an absolute address, lower-cased; none for anything else. */
export function hostOf(url: string): string | undefined {
  const host = HOST_OF.exec(url.trim())?.[1]?.toLowerCase();
  return host ? host : undefined;
}

/** Whether `url` is on `host`; a missing host on either side is not a match. */
export const isOnHost = (url: string, host: string | undefined): boolean =>
  host !== undefined && hostOf(url) === host.toLowerCase();
