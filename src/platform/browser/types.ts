/** The platform's ways of showing an address outside the app's own pages. */
export type SystemBrowser = {
  /** Shows a web address in the system's browser tab over the app; rejects with a platform error when it cannot. */
  openTab(url: string): Promise<void>;
  /** Hands a mail or phone address to the system. */
  openSystem(url: string): Promise<void>;
  /** Opens another app's address when the system says an app can take it; resolves whether it did. */
  openApp(url: string): Promise<boolean>;
};
