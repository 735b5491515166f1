import { createContext, useContext } from 'react';
import type { Platform } from '../platform/platform';
import type { AppConfig } from './config/records';
import type { DeveloperLog } from './log';
import type { NavigationHub } from './navigation/navigation-hub';

/** What every screen may reach: the configuration, the platform, the hub and the developer log. */
export interface CoreServices {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly hub: NavigationHub;
  readonly developerLog: DeveloperLog;
}

export const CoreServicesContext = createContext<CoreServices | null>(null);

function useCoreServices(): CoreServices {
  const services = useContext(CoreServicesContext);
  if (!services) throw new Error('Screens need the app root above them');
  return services;
}

export function useAppConfig(): AppConfig {
  return useCoreServices().config;
}

export function usePlatform(): Platform {
  return useCoreServices().platform;
}

export function useNavigationHub(): NavigationHub {
  return useCoreServices().hub;
}

export function useDeveloperLog(): DeveloperLog {
  return useCoreServices().developerLog;
}
