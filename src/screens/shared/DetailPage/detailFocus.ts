import type { PageLoad } from '@/store/pageLoad';

/** What tells a page it gained focus: its navigation. */
export interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface DetailPageAsk {
  /** Sends the page's detail request through its load. */
  request: () => void;
  /** The store's flag says a request into the shared detail slot is under way. */
  fetching: () => boolean;
  /** The slot holds no record for this page (another page's, or none): ask again. */
  stale: () => boolean;
}

/**
 * A detail page's load into the slot that every page of its kind shares: asked at mount, and
 * again when the page is back in focus after another item's page filled the slot.
 */
export class DetailFocus {
  private unsubscribeFocus?: () => void;

  constructor(
    private readonly load: PageLoad,
    private readonly page: DetailPageAsk,
  ) {}

  start(navigation: FocusSource): void {
    this.page.request();
    this.unsubscribeFocus = navigation.addListener('focus', this.onFocus);
  }

  stop(): void {
    this.unsubscribeFocus?.();
    this.load.stop();
  }

  // The focus that comes with the mount finds this page's own request under way, before the
  // store's flag has reached the page.
  private onFocus = () => {
    if (this.load.busy || this.page.fetching()) return;
    if (this.page.stale()) this.page.request();
  };
}
