import { createContext, useContext } from 'react';
import type { AppServices } from '../app/services';
import type { AppConfig } from './config/records';
import type { NavigationHub } from './navigation/navigation-hub';
import type { Platform } from '../platform/platform';

export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices needs the app root above it');
  return services;
}

export function useAppConfig(): AppConfig {
  return useAppServices().config;
}

export function usePlatform(): Platform {
  return useAppServices().platform;
}

export function useNavigationHub(): NavigationHub {
  return useAppServices().hub;
}
