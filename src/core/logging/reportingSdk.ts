// The error-reporting SDK is loaded only when reporting is switched on, so builds that never report
// don't carry it in their first load.
import type * as SentrySdk from '@sentry/react';

type ReportingSdk = typeof SentrySdk;

let sdk: ReportingSdk | undefined;

export async function loadReportingSdk(): Promise<ReportingSdk> {
  sdk ??= await import('@sentry/react');
  return sdk;
}

/** The SDK once loaded; undefined while reporting is off. */
export function reportingSdk(): ReportingSdk | undefined {
  return sdk;
}
