import type { ErrorReportingClient } from '../errorReporting/ErrorReportingClient';
import { createBrowserHost, type BrowserHostSettings } from '../PlatformHost';
import { createTestHost, type HostScript, type TestHost } from './createTestHost';

/** A test script for the built app; browser tests hand it to the page before it loads. */
export interface BrowserHostScript extends HostScript {
  /** Sends error reports to this DSN (a local fake ingest) instead of the configured one. */
  readonly errorReportingDsn?: string;
  /** The engagement document served to the app's engagement requests instead of the canned ones. */
  readonly engagementDocument?: object;
}

function withDsn(client: ErrorReportingClient, dsn: string | undefined): ErrorReportingClient {
  if (dsn === undefined) return client;
  return {
    ...client,
    init: (configure, appRunner) =>
      client.init((options) => {
        configure(options);
        options.dsn = dsn;
      }, appRunner),
  };
}

/**
 * The scripted host in a real browser: device, preferences and failures come
 * from the script; views, packaged assets, the error-reporting client, the page
 * lifecycle and HTTP are the browser's own.
 * from the script; views, packaged assets, pictures, cropping and the
 * error-reporting client are the browser's own.
 */
export function createScriptedBrowserHost(script: BrowserHostScript, settings: BrowserHostSettings): TestHost {
  const browser = createBrowserHost(settings);
  return createTestHost(script, {
    assets: browser.assets,
    view: browser.view,
    imageLoader: browser.imageLoader,
    ...(script.cropFailure === undefined ? { imageCropper: browser.imageCropper } : {}),
    errorReporting: withDsn(browser.errorReporting, script.errorReportingDsn),
    lifecycle: browser.lifecycle,
    // Time moves in a real browser: the test ad network's delays and every timer run on it.
    clock: browser.clock,
    http: browser.http,
    ...(script.firebaseFailure === undefined ? { firebase: browser.firebase } : {}),
  }, window.history);
}
