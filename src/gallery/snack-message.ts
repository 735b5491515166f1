export type SnackTone = 'plain' | 'primary' | 'error';

/** What a snack bar says, and its one action. */
export interface SnackMessage {
  /** A new id shows a new snack bar even with the same text. */
  readonly id: number;
  readonly text: string;
  readonly tone: SnackTone;
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly onSelect: () => void };
}
