/*
 * Checks the order in which createAppConfig reads the built values, which its result alone would
 * not reveal.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../buildSettings';
import { createAppConfig } from './createAppConfig';
import { GeneratedConfig } from './GeneratedConfig';

const BUILT_VALUES = ['activities', 'appTheme', 'bannerAdUnits', 'interstitialAdUnits', 'drawer', 'nativeAdUnits', 'eventService'];

describe('createAppConfig', () => {
  it('reads the generated values in build order', () => {
    const reads: string[] = [];
    // Records only reads made through the proxy. The config's own callbacks use the real object,
    // so the theme read while building activities is not counted.
    const generated = new Proxy(new GeneratedConfig(readBuildSettings({}), 'android'), {
      get(target, key, receiver) {
        if (typeof key === 'string' && BUILT_VALUES.includes(key)) reads.push(key);
        return Reflect.get(target, key, receiver);
      },
    });
    createAppConfig(generated);
    expect(reads).toEqual(BUILT_VALUES);
  });
});
