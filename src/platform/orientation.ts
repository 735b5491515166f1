export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface PreferredOrientations {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
