export interface LinkOpener {
  // Opens a web page, a store page, a telephone number or a link of the app's own scheme.
  openUrl(url: string): Promise<void>;
  // Opens the app's page in the system settings.
  openSettings(): Promise<void>;
}
