/*
 * Tells the app which version is published, either as the full update info or as a plain version
 * string. Both routes take the version from the same scenario lookup, so they agree for the same
 * request.
 */
import { demoLatestVersion, demoVersionScenarios } from '../fixtures/appVersion';
import type { DemoRequest, DemoRoute } from '../types';

// "X-Demo-Scenario: force-update" or "optional-update" asks for a newer published version.
const latestFor = (req: DemoRequest) => {
  const header = req.headers['x-demo-scenario'];
  // The header wins over the demoScenario query value; an unknown name falls back to
  // demoLatestVersion.
  const scenario = (Array.isArray(header) ? header[0] : header) ?? req.query.get('demoScenario') ?? '';
  return demoVersionScenarios[scenario] ?? demoLatestVersion;
};

export const appVersionRoutes: DemoRoute[] = [
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/app-versions/update-info',
    handle: (req) => ({ body: { appUpdateVersionInfo: latestFor(req) } }),
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/app-versions/latest',
    handle: (req) => {
      const { major, minor, hotfix } = latestFor(req);
      return { body: { platform: req.query.get('platform') ?? 'android', version: `${major}.${minor}.${hotfix}` } };
    },
  },
];
