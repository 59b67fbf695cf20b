import { pathOfRoute, routeOfPath } from './webPaths';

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
