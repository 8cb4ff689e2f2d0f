// This deployment's error-report client: where the services record's reports go
// (`createErrorReporter` in `./logAppError` turns it into the record's `reportError`).
import { Platform } from 'react-native';
import { version as packageVersion } from '#package.json';
import { appConfig, settings } from '@/config';
import { createBrowserErrorReport, type ErrorReportTransport } from '@/platform/errorReport';

/** The app's readable version: its version and build number joined by ".". */
export const appVersion = `${packageVersion}.${settings.buildNumber}`;

/**
 * Reports leave the device only from a real deployment that switches them on: never from tests, the
 * demo with its fake backend, or a development server.
 */
function reportsEnabled(): boolean {
  return (
    import.meta.env.PROD &&
    import.meta.env.MODE !== 'test' &&
    !settings.fakeBackend &&
    settings.sendErrorReports
  );
}

/** The error-report client of this deployment (it sends nothing unless reports are switched on). */
export function deviceErrorReport(): ErrorReportTransport {
  return createBrowserErrorReport({
    accessToken: appConfig.errorReportAccessToken,
    enabled: reportsEnabled(),
    environment: 'production',
    codeVersion: `${appVersion}.${Platform.OS}`,
  });
}
