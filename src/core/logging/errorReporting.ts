import type { Breadcrumb, BreadcrumbHint, BrowserOptions, ErrorEvent, EventHint } from '@sentry/react';

import { BUILD_SETTINGS } from '../config/buildSettings';
import { BUILD_ENVIRONMENT, ERROR_REPORTING_ENABLED, IGNORED_ERROR_MESSAGES } from '../config/constants';
import { LIBRARY_FRAME_URLS } from './libraryFrames';
import { redactSecrets } from './redaction';
import { loadReportingSdk, reportingSdk } from './reportingSdk';

function messageOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (
    typeof value === 'object' &&
    value !== null &&
    'message' in value &&
    typeof value.message === 'string'
  ) {
    return value.message;
  }
  return undefined;
}

function isIgnored(message: string | undefined): boolean {
  return (
    message !== undefined &&
    IGNORED_ERROR_MESSAGES.some((ignored) =>
      typeof ignored === 'string' ? message.includes(ignored) : ignored.test(message),
    )
  );
}

function redactRequest(event: ErrorEvent): void {
  const request = event.request;
  if (!request) return;
  if (request.url) request.url = redactSecrets(request.url);
  if (typeof request.query_string === 'string') request.query_string = redactSecrets(request.query_string);
}

/** Drops reports of known harmless failures; the rest go out with credentials masked. */
export function filterReport(event: ErrorEvent, hint: EventHint): ErrorEvent | null {
  if (isIgnored(messageOf(hint.originalException))) return null;
  // A plain object rejected as a promise reaches us only through the text the service made of it.
  if (event.exception?.values?.some((exception) => isIgnored(exception.value))) return null;
  redactRequest(event);
  return event;
}

interface ClickedElement {
  id?: unknown;
  className?: unknown;
  innerText?: unknown;
  parentElement?: ClickedElement | null;
}

function textOrNull(value: unknown): string | null {
  // SVG elements carry an object as className; report only real texts.
  return typeof value === 'string' && value !== '' ? value : null;
}

function clickData(target: ClickedElement | null | undefined): Record<string, unknown> {
  const parent = target?.parentElement;
  return {
    target: {
      id: textOrNull(target?.id),
      className: textOrNull(target?.className),
      innerText: textOrNull(target?.innerText),
      page: window.location.pathname,
      pageParams: redactSecrets(window.location.search),
    },
    parent: { id: textOrNull(parent?.id), className: textOrNull(parent?.className) },
  };
}

function redactData(data: Breadcrumb['data']): Breadcrumb['data'] {
  if (!data) return data;
  const redacted: Record<string, unknown> = { ...data };
  for (const key of ['url', 'from', 'to']) {
    if (typeof redacted[key] === 'string') redacted[key] = redactSecrets(redacted[key]);
  }
  if (Array.isArray(redacted.arguments)) {
    redacted.arguments = redacted.arguments.map((item: unknown) =>
      typeof item === 'string' ? redactSecrets(item) : item,
    );
  }
  return redacted;
}

/** Click breadcrumbs get a readable record of what was clicked; every breadcrumb has credentials masked. */
export function filterBreadcrumb(breadcrumb: Breadcrumb, hint?: BreadcrumbHint): Breadcrumb {
  const clickEvent = hint?.event as { target?: ClickedElement | null } | undefined;
  if (breadcrumb.category === 'ui.click' && clickEvent) {
    return { ...breadcrumb, message: 'Click event', data: clickData(clickEvent.target) };
  }
  return {
    ...breadcrumb,
    ...(breadcrumb.message !== undefined && { message: redactSecrets(breadcrumb.message) }),
    ...(breadcrumb.data !== undefined && { data: redactData(breadcrumb.data) }),
  };
}

export function errorReportingOptions(dsn: string = BUILD_SETTINGS.errorReportingAddress): BrowserOptions {
  return {
    dsn,
    environment: BUILD_ENVIRONMENT,
    dist: '1',
    enableLogs: true,
    dataCollection: { userInfo: true },
    // Errors thrown inside third-party library code are not ours to fix.
    denyUrls: [...LIBRARY_FRAME_URLS],
    // Leave the app's own failure texts (such as "Failed to fetch") as the screens expect them.
    enhanceFetchErrorMessages: 'report-only',
    beforeSend: filterReport,
    beforeBreadcrumb: filterBreadcrumb,
  };
}

/**
 * Whether reports may leave the device: production builds (or the build switch) with an address,
 * and never from the dev server or the tests.
 */
export function errorReportingAllowed(
  enabled: boolean = ERROR_REPORTING_ENABLED,
  dsn: string = BUILD_SETTINGS.errorReportingAddress,
  devServer: boolean = import.meta.env.DEV,
): boolean {
  return enabled && dsn !== '' && !devServer;
}

let active = false;

/** Set up once at load; true when error reporting runs. */
export async function initErrorReporting(): Promise<boolean> {
  if (active || !errorReportingAllowed()) return active;
  const Sentry = await loadReportingSdk();
  Sentry.init(errorReportingOptions());
  active = true;
  return active;
}

export function isErrorReportingActive(): boolean {
  return active;
}

/** The release tag, set once the operator's name is known. */
export function setErrorReportingRelease(release: string): void {
  if (!active) return;
  const client = reportingSdk()?.getClient();
  if (client) client.getOptions().release = release;
}

export function setErrorReportingTag(name: string, value: string): void {
  if (active) reportingSdk()?.setTag(name, value);
}
