export interface LinkOpener {
  // Opens a web page, a store page, a telephone number or a link of the app's own scheme.
  openUrl(url: string): Promise<void>;
  // Opens the app's page in the system settings.
  openSettings(): Promise<void>;
  // Links of the app's own scheme opened from inside the app, where the platform does not hand them
  // to the navigation by itself; returns the unsubscribe step.
  onAppLink(listener: (url: string) => void): () => void;
}
