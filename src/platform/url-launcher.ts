/** Opens addresses in other applications (browser, mail, phone, store). */
export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  /** Opens the address in an outside application, never in an in-app view. */
  launchExternal(url: URL): Promise<void>;
}
