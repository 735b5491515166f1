/** The platform's share sheet. */
export interface Share {
  /**
   * The "shareFiles" message: hands the files at `paths` (with their MIME types, same order) to
   * the share sheet. Settles when the sheet has taken them; a cancelled sheet is not a failure.
   */
  shareFiles(paths: readonly string[], mimeTypes: readonly string[]): Promise<void>;
}
