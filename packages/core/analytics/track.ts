import { ignoreRejection } from '@core/platform';
import { languageStore, type LanguageCode } from '@ui/i18n';

import type { AnalyticsApp } from './EVENT_SCHEMAS';
import { analyticsLog, isoNow, type AnalyticsEvent } from './analyticsLog';
import { validateEvent } from './validateEvent';

/** The fields every event carries, in this order. */
export interface AnalyticsBase {
  app: AnalyticsApp;
  language: LanguageCode;
  version: string;
}

/** Where accepted events go; `send` may finish later and may fail. */
export interface AnalyticsSink {
  send(event: AnalyticsEvent): void | Promise<void>;
}

/** Discards every event: nothing leaves the device. */
export const memorySink: AnalyticsSink = { send: () => undefined };

let configured: { app: AnalyticsApp; version: string } = { app: 'quarrin', version: '0.0.0' };
let sink: AnalyticsSink = memorySink;

/** Sets the edition id and app version of every later event; start-up calls it once. */
export function configureAnalytics(base: { app: AnalyticsApp; version: string }): void {
  configured = { app: base.app, version: base.version };
}

/** The configured base fields with the language store's current language, read now. */
export function analyticsBase(): AnalyticsBase {
  return { app: configured.app, language: languageStore.getState().language, version: configured.version };
}

export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}

/** Validates and logs one event; true when accepted. Never throws, and the sink's outcome is ignored. */
export function track(name: string, payload: Readonly<Record<string, unknown>>): boolean {
  const log = analyticsLog.getState();
  const problems = validateEvent(name, payload);
  const copy = problems.length === 0 ? copyOf(payload) : null;
  if (copy === null) {
    log.reject(String(name), problems.length > 0 ? problems : ['(root): the payload could not be read']);
    return false;
  }
  // The log keeps a copy: a caller that changes its record later changes nothing logged.
  const event: AnalyticsEvent = { name, payload: copy, at: isoNow() };
  log.push(event);
  try {
    ignoreRejection(sink.send(event));
  } catch {
    // A failing sink leaves the event logged.
  }
  return true;
}

/** A flat copy of an accepted payload (its schema admits only plain values), or null when it cannot be read. */
function copyOf(payload: Readonly<Record<string, unknown>>): Readonly<Record<string, unknown>> | null {
  try {
    return Object.freeze(Object.fromEntries(Object.entries(payload)));
  } catch {
    return null;
  }
}
