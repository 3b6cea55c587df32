// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { renderFirstScreen } from './prerender';

describe('renderFirstScreen', () => {
  it('draws the dashboard for Android phones, its tiles over their pictures and the drawer closed, with the theme colours', async () => {
    // This one call also renders the screen in the right-to-left languages and throws if one
    // differs from English in more than its labels, so such a difference fails here as well.
    const screen = await renderFirstScreen('/');
    expect(screen).toMatchObject({ os: 'android', pageColour: '#f1f7f5', barColour: '#612c20' });
    expect(screen.markup).toContain('aria-label="Dashboard page"');
    expect(screen.markup).toContain('<h1 class="bar__title">Fenwarble Lyrics</h1>');
    for (const title of ['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS']) expect(screen.markup).toContain(`>${title}</span>`);
    // The quotes appear as `&quot;` because React escapes them inside the style attribute. The
    // leading slash comes from the base passed in.
    expect(screen.markup).toContain('url(&quot;/downloaded_assets/htmlarchive_1690208672_5c683bf46b/file_1690812576847.jpg&quot;)');
    expect(screen.markup).toContain('<nav class="scaffold__drawer" data-open="false"');
    expect(screen.markup).toContain('aria-label="Share"');
  });
});
