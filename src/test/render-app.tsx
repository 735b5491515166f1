// The whole app over fakes, for the tests of src/app/: its services and the contexts its root
// gives every screen, every feature included.
import type { ReactNode } from 'react';
import { screenSlots } from '../app/app-root';
import { AppServices } from '../app/services';
import { FavouritesContext } from '../gallery';
import { testCoreServices, TestProviders, type TestServicesOptions } from './render-in-app';

/** The app-wide objects over a fake platform and the test configuration, with a silent log. */
export function testAppServices(options: TestServicesOptions = {}): AppServices {
  const { platform, config, developerLog } = testCoreServices(options);
  return new AppServices(platform, config, developerLog);
}

/** The contexts the app root gives every screen, its slots filled as the app fills them. */
export function AppProviders({
  services,
  children,
}: {
  readonly services: AppServices;
  readonly children: ReactNode;
}) {
  return (
    <TestProviders services={services} slots={screenSlots(services)}>
      <FavouritesContext.Provider value={services.favourites}>
        {children}
      </FavouritesContext.Provider>
    </TestProviders>
  );
}
