import type { EmblaCarouselType } from 'embla-carousel';

export type ReadingDirection = 'ltr' | 'rtl';

/** The pager's position for those outside it; a pager built again starts at the page shown last. */
export class PageController {
  #api: EmblaCarouselType | undefined;
  #direction: ReadingDirection = 'ltr';
  #shownPage: number;

  constructor(initialPage: number) {
    this.#shownPage = initialPage;
  }

  /** Where a pager built now starts. */
  get initialPage(): number {
    return this.#shownPage;
  }

  /** Called by the pager view when a new page is shown. */
  pageShown(index: number): void {
    this.#shownPage = index;
  }

  /** Called by the pager view when it is laid out, and with nothing when it goes. */
  attach(api: EmblaCarouselType | undefined, direction: ReadingDirection = 'ltr'): void {
    this.#api = api;
    this.#direction = direction;
  }

  /** The current page as a real number (between two pages during a swipe), or nothing before the pager has a size. */
  get page(): number | undefined {
    const api = this.#api;
    if (!api || api.rootNode().clientWidth === 0) return undefined;
    const last = api.scrollSnapList().length - 1;
    return last <= 0 ? 0 : api.scrollProgress() * last;
  }

  /**
   * Shows the page that lies towards a screen edge, as a swipe from that edge would: the next page
   * lies to the right in a left-to-right pager and to the left in a right-to-left one.
   */
  showPageTowards(edge: 'left' | 'right'): void {
    const api = this.#api;
    if (!api) return;
    if ((edge === 'right') === (this.#direction === 'ltr')) api.scrollNext();
    else api.scrollPrev();
  }
}

/** The page a real position stands nearest to, halves away from zero. */
export function nearestPage(page: number): number {
  return Math.sign(page) * Math.round(Math.abs(page));
}
