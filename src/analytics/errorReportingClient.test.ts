/*
 * Starts the real browser SDK through the app's client and options, then looks at the options the
 * SDK holds and at what the app's hook makes of a captured error. The second group wraps that hook
 * to record its result before the event is dropped. Both groups share one configuration.
 */
import * as Sentry from '@sentry/browser';
import { describe, expect, it, vi } from 'vitest';
import { readBuildSettings } from '../config/buildSettings';
import { createAppConfig } from '../config/generated/createAppConfig';
import { GeneratedConfig } from '../config/generated/GeneratedConfig';
import type { ReportEvent, ReportHint } from '../platform/errorReporting/ErrorReportingClient';
import { createBrowserClock } from '../platform/clock/Clock';
import { createSentryClient } from '../platform/errorReporting/sentryClient';
import { errorReportingOptions } from './errorReportingSetup';

// Nothing here writes to the developer log: the DSN names a project.
const QUIET_SETTINGS = { developerLog: { write: () => {} }, clock: createBrowserClock() };
/**
 * The DSN points at the local machine, so even a report that got through would not leave it.
 */
const settings = readBuildSettings({ VITE_ERROR_REPORTING_DSN: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/3' });
const config = createAppConfig(new GeneratedConfig(settings, 'android'));

describe('the reporting client started with the app options', () => {
  it('starts the SDK with the DSN, the release and the sample rate, then runs the app', async () => {
    const runApp = vi.fn();
    await createSentryClient(QUIET_SETTINGS).init(errorReportingOptions(config), runApp);
    expect(Sentry.getClient()?.getOptions()).toMatchObject({
      dsn: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/3',
      release: 'sunderic.fenwarble.lyrics+2.1.1+1004@2.64.3',
      sampleRate: 0.1,
    });
    expect(runApp).toHaveBeenCalledOnce();
  });

  it.each<[string, ReportHint, string | undefined]>([
    ['a text hint tags the activity', 'web', 'web'],
    ['a map hint is handed on unchanged', { exception: 'Error when navigating to /about' }, undefined],
  ])('%s', async (_name, hint, activity) => {
    const seen: [ReportHint, unknown][] = [];
    const client = createSentryClient(QUIET_SETTINGS);
    await client.init((options) => {
      errorReportingOptions(config)(options);
      // Read before `beforeSend` is replaced below; looked up inside the wrapper instead, it would
      // be the wrapper calling itself without end.
      const hook = options.beforeSend!;
      // At the app's rate of 0.1 the SDK would discard about nine errors in ten before reaching
      // the hook, and the case would pass only by chance.
      options.sampleRate = 1;
      // Keeps what the app's hook made of the event and sends nothing.
      options.beforeSend = (event, given) => {
        seen.push([given, hook(event, given).tags?.activity]);
        // The SDK drops an event whose hook returns null. The cast is needed because the hook's
        // type here promises an event.
        return null as unknown as ReportEvent;
      };
    }, () => {});
    await client.captureException(new Error(`failure for ${String(hint)}`), hint);
    // The SDK handles events asynchronously, so the hook may run later than the capture call.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toEqual([hint, activity]);
  });
});
