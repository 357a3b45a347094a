export type WebPageProps = {
  /** The page to open. */
  address: string;
  /** The page's accessible name. */
  title: string;
  /**
   * Asked for every address the page itself leads to (links, redirects); false keeps the view
   * where it is. Without it every web page loads inside and nothing else does.
   */
  allowNavigation?: (address: string) => boolean;
  /** The page has finished loading, or failed to. */
  onLoadEnd?: () => void;
  testID?: string;
};
