/*
 * Checks which DSNs count as naming a project.
 */
import { describe, expect, it } from 'vitest';
import { hasReportingProject } from './reportingProject';

describe('hasReportingProject', () => {
  // ERRORS.INVALID. is lower-cased and loses its final dot before its last label is compared; text
  // that is no URL makes the parser throw, which counts as false.
  it.each([
    ['https://k@o1.ingest.reporting.io/2', true],
    ['http://k@127.0.0.1:9000/42', true],
    ['http://k@localhost:9000/42', true],
    ['https://k@errors.fenwarble.invalid/0', false],
    ['https://k@ERRORS.INVALID./0', false],
    ['https://k@ingest.test/3', false],
    ['https://k@reporting.example/3', false],
    ['https://k@o1.example.com/3', false],
    ['not a dsn', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (dsn, expected) => {
    expect(hasReportingProject(dsn)).toBe(expected);
  });
});
