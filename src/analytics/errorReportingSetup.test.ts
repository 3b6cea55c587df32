/*
 * Checks the three parts that prepare error reporting: the callback that fills the options, the
 * hook that adds the activity tag, and the callback that fills the report scope. They run on plain
 * objects and a test host, without importing the SDK. One configuration with a build number and a
 * DSN serves the groups, and the default case builds its own.
 */
import { describe, expect, it } from 'vitest';
import { createAppConfig } from '../config/generated/createAppConfig';
import { releaseText } from '../config/appConfig';
import { readBuildSettings } from '../config/buildSettings';
import { GeneratedConfig } from '../config/generated/GeneratedConfig';
import type { ErrorReportingOptions, ReportEvent, ReportHint } from '../platform/errorReporting/ErrorReportingClient';
import { hasReportingProject } from '../platform/errorReporting/reportingProject';
import { createTestHost } from '../platform/testing/createTestHost';
import { addActivityTag, errorReportingOptions, setErrorReportTags } from './errorReportingSetup';

const settings = readBuildSettings({ VITE_MAKER_BUILD_NUMBER: '4711', VITE_ERROR_REPORTING_DSN: 'https://k@o1.ingest.reporting.io/3' });
const config = createAppConfig(new GeneratedConfig(settings, 'android'));

describe('error-reporting options', () => {
  it('sets the DSN, the release, the hook and a tenth of errors, leaving the environment alone', () => {
    const options: ErrorReportingOptions = {};
    errorReportingOptions(config)(options);
    // The whole object is compared, so one more defined option, such as an environment, would fail
    // here. `toEqual` does pass over keys that are set to undefined.
    expect(options).toEqual({
      dsn: 'https://k@o1.ingest.reporting.io/3',
      release: 'sunderic.fenwarble.lyrics+2.1.1+1004@2.64.3',
      beforeSend: addActivityTag,
      sampleRate: 0.1,
    });
    // The text joins the package name, app version 2.1.1 and version code 1004 with "+", then adds
    // the builder version 2.64.3 after "@".
    expect(releaseText(config)).toBe('sunderic.fenwarble.lyrics+2.1.1+1004@2.64.3');
  });

  it('by default names no reporting project, so the browser client sends nothing', () => {
    const options: ErrorReportingOptions = {};
    errorReportingOptions(createAppConfig(new GeneratedConfig(readBuildSettings({}), 'android')))(options);
    expect(hasReportingProject(options.dsn)).toBe(false);
    // The counterpart with a DSN shows that the check does not simply answer false for everything.
    expect(hasReportingProject(config.errorReporting.dsn)).toBe(true);
  });
});

describe('addActivityTag', () => {
  it.each<[string, ReportEvent, ReportHint, ReportEvent]>([
    ['text hint on an event without tags', { message: 'm' }, 'web', { message: 'm', tags: { activity: 'web' } }],
    ['text hint keeps other tags and replaces an old activity', { tags: { a: '1', activity: 'old' } }, 'web', { tags: { a: '1', activity: 'web' } }],
    ['map hint leaves the event alone', { tags: { a: '1' } }, { 'Error when navigating to ': '/about' }, { tags: { a: '1' } }],
    ['no hint leaves the event alone', { message: 'm' }, undefined, { message: 'm' }],
  ])('%s', (_name, event, hint, expected) => {
    // Compared by content, not identity, because the hook returns a copy for an event without tags
    // and the changed original for one with tags.
    expect(addActivityTag(event, hint)).toEqual(expected);
  });
});

describe('report scope', () => {
  it('gets the build number as user id and the four identity tags, all texts', async () => {
    const host = createTestHost();
    await host.errorReporting.configureScope(setErrorReportTags(config));
    expect(host.reporting.user).toEqual({ id: '4711' });
    // An exact match: a fifth tag fails, and so does a version code left as the number 1004
    // instead of the text '1004'.
    expect(host.reporting.tags).toStrictEqual({
      builderVersion: '2.64.3',
      appId: 'sunderic.fenwarble.lyrics',
      appVersion: '2.1.1',
      versionCode: '1004',
    });
  });
});
