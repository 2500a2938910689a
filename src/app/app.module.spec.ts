/*
 * Runs the module's initializers and then calls the handler they leave in RxJS's global
 * configuration, to see which errors it swallows and which it throws on.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';

import { AppModule } from './app.module';
import { SERVER_ERROR, SESSION_EXPIRED } from './server.service';

describe('AppModule at start', () => {
  let before: typeof config.onUnhandledError;

  beforeEach(() => {
    // The configuration is shared by all tests in the process, so the old handler is put back
    // afterwards. Starting from null proves that the initializer installed one.
    before = config.onUnhandledError;
    config.onUnhandledError = null;
  });
  afterEach(() => (config.onUnhandledError = before));

  it('keeps the two service failure texts from being reported as unhandled, and nothing else', async () => {
    TestBed.configureTestingModule({ imports: [AppModule] });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    const report = config.onUnhandledError!;
    expect(() => report(SESSION_EXPIRED)).not.toThrow();
    expect(() => report(SERVER_ERROR)).not.toThrow();
    const other = new Error('boom');
    expect(() => report(other)).toThrow(other);
  });
});
