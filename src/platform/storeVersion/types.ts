export interface StoreVersion {
  /** The app's own version name, e.g. "1.0.3". */
  installedVersion(): string;
  /**
   * The version the Play Store lists for `packageName`. Lookup errors are
   * swallowed: no network, a refused page or a page without a version give
   * undefined. Never rejects.
   */
  playStoreVersion(packageName: string): Promise<string | undefined>;
  /**
   * `version` of the first App Store lookup result for `bundleId` in the
   * storefront of country "in"; undefined when the lookup fails or finds
   * nothing. Never rejects.
   */
  appStoreVersion(bundleId: string): Promise<string | undefined>;
  /** The app's Play Store page. */
  playStorePageUrl(): string;
  /** The app's App Store page. */
  appStorePageUrl(): string;
}
