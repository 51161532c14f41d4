/** What opens an address outside the application; the browser's window.open by default. */
export type UrlOpener = (href: string, target: string, features: string) => unknown;

const browserOpener: UrlOpener = (href, target, features) =>
  (globalThis as { open?: UrlOpener }).open?.(href, target, features);

export class PlatformUtils {
  /**
   * Opens a web address in a new browsing context that cannot reach back into the application.
   * Anything but an http or https address, or a text that is no address, is ignored.
   */
  static async launchURL(url: string, opener: UrlOpener = browserOpener): Promise<void> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return;
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return;
    opener(parsed.href, '_blank', 'noopener,noreferrer');
  }
}
