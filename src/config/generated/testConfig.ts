import { createAppConfig } from './createAppConfig';
import type { AppConfig } from '../appConfig';
import { readBuildSettings } from '../buildSettings';
import { GeneratedConfig } from './GeneratedConfig';

/** This build's configuration, fresh for each test that asks. */
export function testConfig(platform: 'android' | 'ios' | 'web' = 'android'): AppConfig {
  return createAppConfig(new GeneratedConfig(readBuildSettings({}), platform));
}
