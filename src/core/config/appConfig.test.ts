/** @jest-environment node */
import { evaluateAppConfig } from '@/test/appConfig';

describe('over-the-air updates in the app config', () => {
  const certificate = './certs/certificate.pem';

  it('signs and enables updates only when the build has the certificate', () => {
    const full = evaluateAppConfig({ EXPO_UPDATES_CERTIFICATE: certificate }, 'full');
    expect(full.updates).toMatchObject({ enabled: true, codeSigningCertificate: certificate });
    // Without the 'full' argument the certificate path is gone from the result, and
    // extra.signedUpdates is what remains to tell whether the build had one.
    const embedded = evaluateAppConfig({ EXPO_UPDATES_CERTIFICATE: certificate });
    // The certificate never reaches the app; the flag does.
    expect(embedded.updates?.codeSigningCertificate).toBeUndefined();
    expect(embedded.extra?.signedUpdates).toBe(true);
  });

  it('switches updates off without the certificate', () => {
    const full = evaluateAppConfig({}, 'full');
    // toBe(false) also fails on undefined, so updates must be switched off outright, not just left
    // out.
    expect(full.updates?.enabled).toBe(false);
    expect(full.updates?.codeSigningCertificate).toBeUndefined();
    expect(evaluateAppConfig({}).extra?.signedUpdates).toBe(false);
  });
});

describe('build settings in the app config', () => {
  it('stops a production build without its servers, naming the setting', () => {
    // AUTH_URL comes first in the list of required settings, so an environment with only ENV stops
    // there.
    expect(() => evaluateAppConfig({ ENV: 'PRODUCTION' })).toThrow(/Build setting AUTH_URL must be set/);
  });

  it('builds the preview against the demo server', () => {
    // Port 8802 differs from the default origin's 8765, so finding it in BASE_URL proves the
    // variable was used.
    const settings = evaluateAppConfig({ PELIXA_DEMO_ORIGIN: 'http://localhost:8802' }).extra?.buildSettings;
    expect(settings).toMatchObject({ ENV: 'DEVELOPMENT', BASE_URL: 'http://localhost:8802/pelixa' });
  });
});
