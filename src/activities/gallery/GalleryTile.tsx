import type { ReactNode } from 'react';
import type { GalleryPhoto } from '../../config/activities';
import { usePlatformHost } from '../../platform/HostContext';
import { progressFraction, useLoadedImage } from '../../platform/images/useLoadedImage';
import { useTheme } from '../../platform/theme/ThemeProvider';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { CircularProgress } from '../../ui/shared/CircularProgress';
import { heroStyle } from './heroTag';
import { useRouteOnTop } from './useRouteOnTop';

const ERROR_GLYPH = 57911;

/** One square cell: the picture scaled to cover it, its load progress, or the error icon. */
export function GalleryTile({ index, photo }: { index: number; photo: GalleryPhoto }): ReactNode {
  const host = usePlatformHost();
  const theme = useTheme();
  const image = useLoadedImage(host.imageLoader, host.assets.url(photo.image));
  // Only one element may carry a transition name: the tile hands it to the viewer's photo once that is on top.
  const onTop = useRouteOnTop();
  switch (image.kind) {
    case 'loaded':
      return <img className="gallery-tile__picture" src={image.src} alt={photo.title} style={onTop ? heroStyle(String(index)) : undefined} draggable={false} />;
    case 'loading':
      return (
        <span className="gallery-tile__centre">
          <CircularProgress strokeWidth={4} value={progressFraction(image.progress)} label={`Loading ${photo.title}`} />
        </span>
      );
    case 'failed':
      return (
        <span className="gallery-tile__centre">
          <MaterialIcon codePoint={ERROR_GLYPH} colour={theme.colourScheme.alertColour} label={`${photo.title} could not be loaded`} />
        </span>
      );
  }
}
