/** Handing addresses (web pages, mailto:, tel:, sms:, app settings) to the system. */
export interface LinkingPlatform {
  /** Resolves once the system took the address; rejects when it refuses. */
  open(url: string): Promise<void>;
}
