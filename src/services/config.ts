import type { AppConfig } from './types';

// The configuration of this run; never stored on the device.
let app_config: AppConfig = {};

export function setAPPConfig(config: AppConfig): void {
  app_config = config;
}

export function getAPPConfig(): AppConfig {
  return app_config;
}
