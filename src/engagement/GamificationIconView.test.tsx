/*
 * Checks how the icon view colours its picture: an SVG filter fills the image's opaque area with
 * the icon colour, and the ring takes the same colour as its border.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CANNED_ICON_DOCUMENT } from './answerGamificationRequest';
import { GamificationIconView } from './GamificationIconView';
import { parseGamificationIcon } from './parseGamificationConfig';

describe('GamificationIconView', () => {
  beforeEach(() => {
    // The speech bubble measures itself.
    vi.stubGlobal('ResizeObserver', class {
      observe() {}
      disconnect() {}
    });
  });

  it('gives the picture the icon colour as well as the ring', () => {
    const icon = parseGamificationIcon({ ...CANNED_ICON_DOCUMENT, iconColor: '12AB34' });
    const { container } = render(<GamificationIconView icon={icon} onTap={() => {}} />);
    const picture = container.querySelector('img');
    // The filter id is generated at render time, so it is read back from the image's style. The
    // pattern accepts the url with or without quotes.
    const filterId = /^url\("?#([^")]+)"?\)$/.exec(picture?.style.filter ?? '')?.[1];
    const filter = filterId === undefined ? null : container.querySelector(`filter[id="${filterId}"]`);
    // Order matters: the composite takes the flood's result as its first input, so the flood must
    // come first.
    const [flood, composite] = filter?.children ?? [];
    expect([flood?.localName, flood?.getAttribute('flood-color')]).toEqual(['feFlood', '#12ab34']);
    expect([composite?.localName, composite?.getAttribute('in2'), composite?.getAttribute('operator')]).toEqual(['feComposite', 'SourceAlpha', 'in']);
    // 12AB34 in decimal is 18, 171, 52.
    expect(container.querySelector<HTMLElement>('.gamification-icon__ring')?.style.borderColor).toBe('rgb(18, 171, 52)');
  });
});
