import { describe, expect, it } from 'vitest';
import { archiveFilePath } from './archivePath';

const route = '/htmlarchive_1690217861_3d42d8ba14';
const folder = 'downloaded_assets/htmlarchive_1690217861_3d42d8ba14';

describe('archiveFilePath', () => {
  it.each([
    ['/albums/first-light.html', `${folder}/albums/first-light.html`],
    ['/albums/./first-light.html', `${folder}/albums/first-light.html`],
    ['/albums/../index.html', `${folder}/index.html`],
    ['/albums/first-light.html#track-2', `${folder}/albums/first-light.html#track-2`],
    ['/albums/first%20light.html', `${folder}/albums/first light.html`],
    ['/../htmlarchive_1690208672_5c683bf46b/index.html', undefined],
    ['/albums/../../index.html', undefined],
    ['/%2e%2e/%2e%2e/index.html', undefined],
    ['/%252e%252e/secret.html', undefined],
    ['/..%2f..%2findex.html', undefined],
    ['/albums\\..\\..\\index.html', undefined],
    ['/', undefined],
    ['/%E0%A4%A.html', undefined],
  ])('%s gives %s', (path, expected) => {
    expect(archiveFilePath(route, path)).toBe(expected);
  });
});
