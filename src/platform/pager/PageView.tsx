import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { PageController, ReadingDirection } from './PageController';
import './pageView.css';

export interface PageViewProps {
  readonly controller: PageController;
  readonly count: number;
  /** The page at an index; pages are built as they are laid out, so a swipe shows the incoming page's own content. */
  readonly page: (index: number) => ReactNode;
  readonly onPageChanged: (index: number) => void;
  /** Asked at the start of each drag; false keeps the pager still (a zoomed photo pans instead). */
  readonly canDrag: () => boolean;
  readonly label?: string;
}

/** The document's reading direction; pages run from the start edge, so swipes mirror in right-to-left. */
function documentDirection(): ReadingDirection {
  if (typeof document === 'undefined') return 'ltr';
  return getComputedStyle(document.documentElement).direction === 'rtl' ? 'rtl' : 'ltr';
}

/** A horizontal pager whose pages are one tenth wider than the view, leaving a gap between photos during a swipe. */
export function PageView({ controller, count, page, onPageChanged, canDrag, label }: PageViewProps): ReactNode {
  const latestCanDrag = useRef(canDrag);
  useEffect(() => {
    latestCanDrag.current = canDrag;
  });
  // Options stay the same object: changed options would re-apply the start page.
  const [options] = useState(() => ({
    startIndex: controller.initialPage,
    containScroll: false as const,
    direction: documentDirection(),
    watchDrag: () => latestCanDrag.current(),
  }));
  const [viewportRef, api] = useEmblaCarousel(options);

  useEffect(() => {
    if (!api) return undefined;
    controller.attach(api, options.direction);
    const changed = () => {
      controller.pageShown(api.selectedScrollSnap());
      onPageChanged(api.selectedScrollSnap());
    };
    api.on('select', changed);
    return () => {
      api.off('select', changed);
      controller.attach(undefined);
    };
  }, [api, controller, onPageChanged, options.direction]);

  return (
    <div className="page-view" ref={viewportRef} dir={options.direction} aria-label={label} aria-roledescription="carousel">
      <div className="page-view__container">
        {Array.from({ length: count }, (_, index) => (
          <div key={index} className="page-view__page" aria-roledescription="slide">
            {page(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
