/*
 * Draws one search result as a button and decides how a tap opens it. ItemTile gathers the
 * navigator, the navigation service and the load-failure notice through hooks and hands them to
 * openItem, a plain function that cannot call hooks itself. The picture is a component with its
 * own loading state, so its progress does not render the title and subtitle again. renderItemTile
 * offers the tile as a function to lists that take a renderer.
 */
import { useState, type ReactNode } from 'react';
import type { AppActivity } from '../config/activities';
import { useNavigationService } from '../navigation/NavigationServiceContext';
import type { Navigator } from '../platform/navigator/Navigator';
import { useNavigator } from '../platform/navigator/NavigatorView';
import type { NavigationService } from '../navigation/NavigationService';
import { PAGE_LOAD_FAILURE } from '../navigation/lazyPages';
import { MaterialIcon } from '../ui/icons/MaterialIcon';
import { CircularProgress } from '../ui/shared/CircularProgress';
import { useLoadFailureNotice } from '../ui/shared/useLoadFailureNotice';
import type { SearchItem } from './SearchResultsModel';
import './itemTile.css';

const MAX_TITLE_LENGTH = 70;
const BROKEN_PICTURE_GLYPH = 57911;

/** A title longer than 70 characters shows its first 69 and "...". */
export function itemTileTitle(title: string): string {
  return title.length > MAX_TITLE_LENGTH ? `${title.slice(0, MAX_TITLE_LENGTH - 1)}...` : title;
}

/** Product items open their page directly; every other item goes through the navigation service. */
function openItem(activity: AppActivity, navigator: Navigator, navigationService: NavigationService, onLoadFailed: (error: unknown) => void): void {
  if (activity.kind === 'ecommerce_product_activity') {
    // The route's module is fetched on demand by the tap. onLoadFailed is the second argument of
    // then, so it hears of a failed import but not of an error thrown while the route is built or
    // pushed.
    import('../activities/shop/productPageRoute').then(({ productPageRoute }) => void navigator.push(productPageRoute(activity)), onLoadFailed);
    return;
  }
  void navigationService.openActivity(activity, navigator);
}

/** One search result: its picture, title and subtitle; a tap opens the item. */
export function ItemTile({ item }: { item: SearchItem }): ReactNode {
  const navigator = useNavigator();
  const navigationService = useNavigationService();
  const onLoadFailed = useLoadFailureNotice(PAGE_LOAD_FAILURE);
  const { activity } = item;
  return (
    <button type="button" className="item-tile" onClick={() => openItem(activity, navigator, navigationService, onLoadFailed)}>
      {/* Keyed by address: a reused row starts loading its new picture afresh. */}
      {item.imageUrl !== undefined && <ItemTilePicture key={item.imageUrl} url={item.imageUrl} />}
      <span className="item-tile__text">
        <span className="item-tile__title">{itemTileTitle(activity.title)}</span>
        {activity.subtitle !== undefined && <span className="item-tile__subtitle">{activity.subtitle}</span>}
      </span>
    </button>
  );
}

/**
 * Returns an element rather than calling ItemTile, so the tile's hooks belong to the tile and not
 * to the list that calls this.
 */
export function renderItemTile(item: SearchItem): ReactNode {
  return <ItemTile item={item} />;
}

type PictureState = 'loading' | 'loaded' | 'failed';

function ItemTilePicture({ url }: { url: string }): ReactNode {
  // The img's own events move this on. The img is mounted but hidden while loading, because it is
  // the element that fetches the picture; without it neither event would come.
  const [state, setState] = useState<PictureState>('loading');
  // The img is gone from here on, so a failed picture stays failed until this component is mounted
  // anew.
  if (state === 'failed') return <MaterialIcon codePoint={BROKEN_PICTURE_GLYPH} size={50} label="Picture not available" />;
  return (
    <span className="item-tile__leading">
      {state === 'loading' && (
        <span className="item-tile__loading">
          <CircularProgress strokeWidth={4} />
        </span>
      )}
      <img
        className="item-tile__picture"
        src={url}
        alt=""
        width={48}
        hidden={state === 'loading'}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </span>
  );
}
