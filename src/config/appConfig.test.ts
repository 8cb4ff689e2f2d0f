import { describe, expect, it } from 'vitest';
import { appConfig, createAppConfig } from './appConfig';
import { readSettings, type Environment } from './settings';

const configFrom = (env: Environment) => createAppConfig(readSettings(env));

describe('appConfig', () => {
  it('puts the upload endpoints under the upload root, adding the missing "/"', () => {
    const config = configFrom({ VITE_UPLOAD_API_SITE: 'https://upload.example.test' });
    expect(config).toMatchObject({
      uploadCare: 'https://upload.example.test/base/',
      uploadCareFromUrl: 'https://upload.example.test/from_url/',
      uploadCareInfo: 'https://upload.example.test/info/',
      uploadCareFromUrlStatus: 'https://upload.example.test/from_url/status/',
    });
  });

  it('falls back to empty values and the shipped switches when the environment has nothing', () => {
    const {
      apiEndpoints: _paths,
      endpoints: _video,
      timeout,
      testEnvironment,
      storeRating,
      ...texts
    } = configFrom({});
    expect(Object.values(texts).every((value) => value === '')).toBe(true);
    expect(storeRating).toMatchObject({ appleAppId: '', googlePackageName: '', fallbackPlatformURL: '' });
    expect(timeout).toBe(60000);
    expect(testEnvironment).toBe(false);
  });

  it("puts a web-site root given as a path on the page's own origin", () => {
    expect(configFrom({ VITE_WEB_SITE: '/site' }).site).toBe(`${window.location.origin}/site/`);
    expect(configFrom({ VITE_WEB_SITE: 'https://dvk.test' }).site).toBe('https://dvk.test/');
  });

  it.each([
    ['true', true],
    ['false', false],
    ['1', false],
  ])('reads VITE_TEST_ENVIRONMENT=%s as %s', (value, expected) => {
    expect(configFrom({ VITE_TEST_ENVIRONMENT: value }).testEnvironment).toBe(expected);
  });

  // The checked-in demo settings must have the forms the outside services expect.
  it('gets well-formed demo settings from the build environment', () => {
    const addresses = [
      appConfig.apiSite,
      appConfig.site,
      appConfig.playerVimeo,
      appConfig.thumbVimeo,
      appConfig.uploadCdn,
      appConfig.uploadCare,
    ];
    for (const address of addresses) expect(address).toMatch(/^https:\/\/[^/]+\/(.+\/)?$/);
    expect(appConfig.pingUrl).toMatch(/^https:\/\//);
    expect(appConfig.client_id).toMatch(/^[A-Za-z0-9]{40}$/);
    expect(appConfig.client_secret).toMatch(/^[A-Za-z0-9]{128}$/);
    expect(appConfig.fitbitAuth).toMatch(/^[A-Za-z0-9+/=]{52}$/);
    expect(appConfig.pushAppId).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/i);
    expect(appConfig.errorReportAccessToken).toMatch(/^[0-9a-f]{32}$/);
    expect(appConfig.videoApiToken).toMatch(/^[0-9a-f]{32}$/);
  });
});
