/**
 * The platform's side of navigation: the address the app was opened with, the system back
 * gesture (browser back, Android's hardware back) and keeping the platform's history in step.
 */
export interface SystemNavigation {
  /** The initial route name; "/" when the platform reports none. */
  initialRouteName(): string;
  /** Registers the back handler; it answers whether the app handled the gesture. */
  onBack(handler: () => Promise<boolean>): () => void;
  /** Called after every change of the route stack (depth = routes above the root). */
  routeStackChanged(depth: number, topRouteName: string | undefined): void;
  /** Leaves the app when back is pressed on its root route. */
  exit(): void;
}
