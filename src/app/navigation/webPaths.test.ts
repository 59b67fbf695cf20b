/*
 * Checks the two directions of the browser-path mapping against a short list of registered routes.
 * Fixed cases pin how pathOfRoute writes a path and how routeOfPath strips slashes, query and hash
 * before looking the name up. Very long slash runs and generated strings then check that odd input
 * gives either an openable route or undefined.
 */
import * as fc from 'fast-check';

import { textOf } from '@/test/arbitraries';

import { pathOfRoute, routeOfPath } from './webPaths';

/**
 * Splash and Terms are registered here on purpose: their undefined results then come from
 * routeOfPath's own rules, not from a lookup in this list.
 */
const registered = ['Splash', 'Home', 'Menu', 'Terms', 'Profile'];

describe('browser paths of routes', () => {
  it('gives the start screen the root path and every other route its name', () => {
    expect(pathOfRoute('Splash')).toBe('/');
    expect(pathOfRoute('Menu')).toBe('/Menu');
  });

  it.each([
    ['/Menu', 'Menu'],
    ['/Menu/', 'Menu'],
    ['/Menu?demoFail=418#top', 'Menu'],
    ['/Profile', 'Profile'],
    // Needs params that an address does not carry.
    ['/Terms', undefined],
    // Takes no params but has no screen in this build.
    ['/PickUpList', undefined],
    ['/', undefined],
    ['/Splash', undefined],
    ['/NoSuchRoute', undefined],
    ['/constructor', undefined],
    ['/menu', undefined],
  ])('%s opens %s', (path, route) => {
    expect(routeOfPath(path, registered)).toBe(route);
  });
});

describe('reading any address', () => {
  it('reads a path of a few hundred thousand slashes at once', () => {
    // Its speed is measured in bench/webPaths.bench.ts; here only the reading.
    const slashes = '/'.repeat(200_000);
    expect(routeOfPath(`${slashes}Menu${slashes}`, registered)).toBe('Menu');
    expect(routeOfPath(`/Menu${slashes}x${slashes}`, registered)).toBeUndefined();
  });

  it('opens a generated path as a registered, param-free route or not at all, whatever slashes lead it', () => {
    fc.assert(
      fc.property(textOf(['/', 'Menu', 'Home', '?', '#', 'a', '%2F', ' ', 'Splash'], 12), (path) => {
        const route = routeOfPath(path, registered);
        expect(route === undefined || ['Home', 'Menu', 'Profile'].includes(route)).toBe(true);
        // Swapping all leading slashes for exactly two must not change the answer: "Menu", "/Menu"
        // and "//Menu" all give Menu.
        expect(routeOfPath(`//${path.replace(/^\/*/, '')}`, registered)).toBe(route);
      }),
      { numRuns: 4000 },
    );
  });
});
