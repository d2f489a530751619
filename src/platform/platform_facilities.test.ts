/*
 * Checks three independent helpers: the design size picked for a window, the typed reading of
 * stored preferences, and the forwarding of download updates to a named port.
 */
import { describe, expect, it } from 'vitest';
import { memoryBackend, setPreferencesBackend, SharedPreferences } from './preferences';
import { designSizeFor, PHONE_DESIGN, TABLET_DESIGN } from './screen';
import { downloader, portRegistry, type DownloadUpdate } from './sdk/downloader';
import { downloadCallback } from '@/download_callback';

describe('design size', () => {
  // The first three cases pin the limit to the shorter side: 600 gives the tablet design in either
  // orientation, 599 does not.
  it.each([
    [600, 960, TABLET_DESIGN],
    [960, 600, TABLET_DESIGN],
    [599, 960, PHONE_DESIGN],
    [390, 844, PHONE_DESIGN],
  ])('%i x %i', (w, h, design) => expect(designSizeFor(w, h)).toBe(design));
});

describe('preferences', () => {
  it('read values of the wrong type as absent and keep written types', async () => {
    const backend = memoryBackend({ flag: 'true', count: 2.5, name: 7, list: ['a', 1] });
    setPreferencesBackend(backend);
    const prefs = await SharedPreferences.getInstance();
    // Each getter meets a near miss: a text 'true', a fraction, a number, and a list that one
    // non-string element spoils as a whole.
    expect([prefs.getBool('flag'), prefs.getInt('count'), prefs.getString('name'), prefs.getStringList('list')]).toEqual([null, null, null, null]);
    expect(prefs.getDouble('count')).toBe(2.5);
    await prefs.setInt('count', 3);
    await prefs.setStringList('list', ['x']);
    // Setting the same backend again drops the opened instance, so the next getInstance reads what
    // was really written and not the old cache.
    setPreferencesBackend(backend);
    const reopened = await SharedPreferences.getInstance();
    expect([reopened.getInt('count'), reopened.getStringList('list')]).toEqual([3, ['x']]);
  });
});

describe('downloader port', () => {
  it('forwards updates to the named port and drops them when none is registered', () => {
    const received: DownloadUpdate[] = [];
    // No port is registered yet, so t1 is dropped and must not show up in received below.
    expect(() => downloadCallback('t1', 2, 10)).not.toThrow();
    portRegistry.registerPortWithName({ send: (m) => received.push(m) }, 'downloader_send_port');
    downloader.registerCallback(downloadCallback, 10);
    downloader.emit('t2', 3, 100);
    expect(received).toEqual([['t2', 3, 100]]);
  });
});
