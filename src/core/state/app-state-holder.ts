import { StateHolder } from './state-holder';

export interface AppState {
  readonly flag: boolean;
  readonly texts: readonly [string, string, string, string, string, string];
}

/** App-wide state handed to the app root; no screen of this project reads it. */
export class AppStateHolder extends StateHolder<AppState> {
  readonly companion: Readonly<Record<string, never>> = Object.freeze({});

  constructor() {
    super({ flag: false, texts: ['', '', '', '', '', ''] });
  }
}
