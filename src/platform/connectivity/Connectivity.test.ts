/*
 * Tests the browser's connectivity monitor and internet probe against stubbed globals. The monitor
 * cases fire link and window events by hand and collect the reported kinds; the probe cases
 * replace `fetch` to see the request sent and how a failure surfaces.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketError } from '../network/networkErrors';
import { createBrowserConnectivityMonitor, createBrowserInternetProbe, type ConnectivityKind } from './Connectivity';

afterEach(() => vi.unstubAllGlobals());

/**
 * A real `EventTarget` stands in for the connection, so the monitor's own listeners run. Call this
 * before subscribing, because the monitor takes the connection from `navigator` at that moment.
 */
function withLink(online: boolean, type: string | undefined) {
  const connection = Object.assign(new EventTarget(), { type });
  vi.stubGlobal('navigator', { onLine: online, connection });
  return connection;
}

describe('browser connectivity monitor', () => {
  // Offline wins over the link type, and an online link of missing or unknown type counts as wifi.
  it.each<[boolean, string | undefined, ConnectivityKind]>([
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'other'],
    [true, 'bluetooth', 'other'],
    [true, undefined, 'wifi'],
    [true, 'unknown', 'wifi'],
    [true, 'none', 'none'],
    [false, 'wifi', 'none'],
  ])('online %s with link type %s reports %s', (online, type, kind) => {
    const connection = withLink(online, type);
    const seen: ConnectivityKind[] = [];
    const stop = createBrowserConnectivityMonitor().onConnectivityChanged((k) => seen.push(k));
    connection.dispatchEvent(new Event('change'));
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
    stop();
    // After `stop()` this event must add nothing, so `seen` keeps one entry from the link and one
    // from the window.
    connection.dispatchEvent(new Event('change'));
    expect(seen).toEqual([kind, kind]);
  });
});

describe('browser internet probe', () => {
  it('asks its own origin without the cache', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response(null, { status: 200 })));
    vi.stubGlobal('fetch', fetch);
    await expect(createBrowserInternetProbe('/app/').reachesInternet()).resolves.toBe(true);
    // The probe number comes from the current time, so only its digits are matched.
    expect(fetch).toHaveBeenCalledWith(expect.stringMatching(/^\/app\/\?probe=\d+$/), { method: 'HEAD', cache: 'no-store' });
  });

  it('turns a request that got no answer into a socket error', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(createBrowserInternetProbe().reachesInternet()).rejects.toBeInstanceOf(SocketError);
  });
});
