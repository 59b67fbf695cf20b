/*
 * Table-driven checks of the pure functions behind the web views, which take plain strings and
 * request objects, so no view is rendered. A navigation is classed by address, frame and
 * navigation type, and page HTML is first stripped of tags that could navigate without a tap. The
 * two depend on each other: Android reports taps and refreshes alike, so the stripping is what
 * lets a top-frame request there count as a tap.
 */
import { decideWebNavigation, hostOf, isOnHost, withoutSelfNavigation, type WebNavigationDecision } from './navigation';

describe('decideWebNavigation', () => {
  // Order decides these cases: inline schemes are refused first, then sub-frames, and only then
  // does a click open outside. So a tapped "DATA:" link is refused although it is a click. The
  // same https address with type "other" is refused on iOS but opens outside on Android.
  it.each<[string, Parameters<typeof decideWebNavigation>[0], 'ios' | 'android', WebNavigationDecision]>([
    ['the page itself', { url: 'about:blank', isTopFrame: true, navigationType: 'other' }, 'ios', 'load'],
    [
      'a tapped link',
      { url: 'https://example.com/a', isTopFrame: true, navigationType: 'click' },
      'ios',
      'open-outside',
    ],
    [
      'a tapped phone link',
      { url: 'tel:0212345678', isTopFrame: true, navigationType: 'click' },
      'ios',
      'open-outside',
    ],
    ['a meta refresh', { url: 'https://evil.example/', isTopFrame: true, navigationType: 'other' }, 'ios', 'refuse'],
    [
      'a refresh to the dialler',
      { url: 'tel:0600000000', isTopFrame: true, navigationType: 'reload' },
      'ios',
      'refuse',
    ],
    ['a form sent', { url: 'https://evil.example/', isTopFrame: true, navigationType: 'formsubmit' }, 'ios', 'refuse'],
    ['a sub-frame load', { url: 'https://evil.example/', isTopFrame: false, navigationType: 'other' }, 'ios', 'refuse'],
    [
      'a tapped link in a frame',
      { url: 'https://x.example/', isTopFrame: false, navigationType: 'click' },
      'ios',
      'refuse',
    ],
    ['a data: page', { url: 'data:text/html,<h1>hi</h1>', isTopFrame: true, navigationType: 'other' }, 'ios', 'refuse'],
    ['a tapped data: link', { url: 'DATA:text/html,x', isTopFrame: true, navigationType: 'click' }, 'ios', 'refuse'],
    ['a blob: page', { url: 'blob:https://x.example/1', isTopFrame: true, navigationType: 'click' }, 'ios', 'refuse'],
    ['a javascript: link', { url: ' javascript:alert(1)', isTopFrame: true, navigationType: 'click' }, 'ios', 'refuse'],
    [
      'an Android link',
      { url: 'https://example.com/a', isTopFrame: true, navigationType: 'other' },
      'android',
      'open-outside',
    ],
    [
      'an Android data: page',
      { url: 'data:text/html,x', isTopFrame: true, navigationType: 'other' },
      'android',
      'refuse',
    ],
  ])('%s → %s', (_label, request, os, expected) => {
    expect(decideWebNavigation(request, os)).toBe(expected);
  });
});

describe('withoutSelfNavigation', () => {
  // In the last case a ">" sits inside the quoted content. The tag pattern consumes quoted values
  // whole; stopping at that ">" would miss the http-equiv after it and leave the refresh in place.
  it.each([
    ['a refresh', '<head><meta http-equiv="refresh" content="0;url=tel:1"></head><p>x</p>'],
    ['an upper-case refresh', '<HEAD><META HTTP-EQUIV=Refresh CONTENT="0;url=https://evil.example"></HEAD><p>x</p>'],
    ['a refresh behind a quoted ">"', `<meta content='0;url=https://e.example/>' http-equiv="refresh"><p>x</p>`],
  ])('drops %s', (_label, html) => {
    const page = withoutSelfNavigation(html);
    expect(page).not.toMatch(/refresh/i);
    expect(page).toContain('<p>x</p>');
  });

  it('keeps other meta tags and the doctype first, and blocks frames', () => {
    const page = withoutSelfNavigation('<!DOCTYPE html><html><head><meta charset="utf-8"></head></html>');
    // The policy tag goes after the doctype, because a doctype that is not first puts browsers in
    // quirks mode. It carries http-equiv itself, so it is added only after such tags are removed.
    expect(page.startsWith('<!DOCTYPE html><meta http-equiv="Content-Security-Policy"')).toBe(true);
    expect(page).toContain("frame-src 'none'");
    expect(page).toContain('<meta charset="utf-8">');
  });
});

describe('hostOf', () => {
  // User info up to "@" is skipped and the port kept, giving "localhost:8765". Without "://" there
  // is no host.
  it.each([
    ['https://AR.pelixa.demo/portal?x=1', 'ar.pelixa.demo'],
    ['http://user:pw@localhost:8765/demo-public/ar/stage.html', 'localhost:8765'],
    ['https://ar.pelixa.demo#top', 'ar.pelixa.demo'],
    ['/relative/page', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('%s is on %p', (url, host) => {
    expect(hostOf(url)).toBe(host);
  });

  it('matches a host only when both sides have one', () => {
    expect(isOnHost('https://ar.pelixa.demo/a', 'AR.pelixa.demo')).toBe(true);
    // Whole hosts are compared, so a longer name that merely starts with the expected one fails.
    expect(isOnHost('https://ar.pelixa.demo.evil.example/a', 'ar.pelixa.demo')).toBe(false);
    expect(isOnHost('https://ar.pelixa.demo/a', undefined)).toBe(false);
  });
});
