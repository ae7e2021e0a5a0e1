import { afterEach, describe, expect, it } from 'vitest';
import { configureTestAdsFromLocation, testAdSettings } from './testAdNetwork';

describe('test ad settings from the address', () => {
  const initial = { ...testAdSettings };
  afterEach(() => {
    Object.assign(testAdSettings, initial);
    window.history.replaceState(null, '', '/');
  });

  it.each([
    ['?adDelay=1200', 1200],
    ['?adDelay=99999', 3000],
    ['?adDelay=-5', initial.loadDelayMs],
    ['?adDelay=soon', initial.loadDelayMs],
  ])('%s gives a load delay of %i ms', (search, delay) => {
    window.history.replaceState(null, '', `/chapter01${search}`);
    configureTestAdsFromLocation();
    expect(testAdSettings.loadDelayMs).toBe(delay);
    expect(window.location.search).toBe('');
  });

  it('keeps a path that starts with "//" a path', () => {
    window.history.replaceState(null, '', `${window.location.origin}//chapter01?ads=nofill&x=1`);
    configureTestAdsFromLocation();
    expect(testAdSettings.mode).toBe('nofill');
    expect(window.location.pathname + window.location.search).toBe('//chapter01?x=1');
  });
});
