/*
 * Checks which addresses the web overlay reports to onLoadStart and what closing it undoes. Each
 * test opens a browser, finds its frame in the document and sends made-up message events to the
 * window, with origin, data and source chosen freely.
 */
import { TestBed } from '@angular/core/testing';

import { InAppBrowserService, LOCATION_MESSAGE } from './in-app-browser.service';

describe('InAppBrowserService on the web', () => {
  function open(options = {}) {
    TestBed.resetTestingModule();
    const handle = TestBed.inject(InAppBrowserService).open(
      'http://pay.example:7766/p.html',
      options,
    );
    const loads: string[] = [];
    handle.onLoadStart((url) => loads.push(url));
    const frame = document.querySelector('.in-app-browser iframe') as HTMLIFrameElement;
    // dispatchEvent runs the listeners before it returns, so loads can be checked straight after;
    // the default source is the frame's own window, as the service requires.
    const post = (origin: string, data: unknown, source: unknown = frame.contentWindow) =>
      window.dispatchEvent(new MessageEvent('message', { origin, data, source: source as Window }));
    return { handle, loads, post };
  }

  // An overlay left open would be the first match for the next test's frame lookup.
  afterEach(() => document.querySelectorAll('.in-app-browser').forEach((e) => e.remove()));

  it('reports the opened address, then the addresses its pages post from trusted origins', async () => {
    const t = open({ messageOrigins: ['http://pay.example:7766', 'https://svc.example:5050'] });
    // open() reports the first address in a microtask; this wait lets it run, after the handler
    // was attached.
    await Promise.resolve();
    t.post('https://svc.example:5050', {
      type: LOCATION_MESSAGE,
      url: 'https://svc.example:5050/home/success',
    });
    // Another sender, another origin, another kind of message: none is a load.
    t.post('https://svc.example:5050', { type: LOCATION_MESSAGE, url: 'x' }, window);
    t.post('https://evil.example', {
      type: LOCATION_MESSAGE,
      url: 'https://svc.example:5050/home/success',
    });
    t.post('https://svc.example:5050', { type: 'other', url: 'y' });
    expect(t.loads).toEqual([
      'http://pay.example:7766/p.html',
      'https://svc.example:5050/home/success',
    ]);
  });

  it('trusts only the opened address origin when none is named, and stops at close', async () => {
    const t = open();
    await Promise.resolve();
    t.post('https://svc.example:5050', { type: LOCATION_MESSAGE, url: 'a' });
    t.post('http://pay.example:7766', { type: LOCATION_MESSAGE, url: 'b' });
    t.handle.close();
    expect(document.querySelector('.in-app-browser')).toBeNull();
    expect(t.handle.closed).toBe(true);
    // Origin and source are right here, so 'c' is missing just because close() removed the message
    // listener.
    t.post('http://pay.example:7766', { type: LOCATION_MESSAGE, url: 'c' });
    expect(t.loads).toEqual(['http://pay.example:7766/p.html', 'b']);
  });
});
