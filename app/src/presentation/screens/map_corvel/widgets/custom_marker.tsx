import type { ReactElement } from 'react';
import { CachedImage } from '../../../widgets/images';

/** A marker's icon through the image cache, centred; the cache's error view when it cannot load. */
export function CustomMarker({ iconUrl }: { iconUrl: string }): ReactElement {
  return (
    <span className="custom-marker" data-icon={iconUrl}>
      <CachedImage url={iconUrl} fit="contain" height={30} />
    </span>
  );
}

/** The selected marker: a dark teal disc with a white star in a white ring. */
export function SelectedMarkerBadge(): ReactElement {
  return (
    <svg className="selected-marker-badge" viewBox="0 0 30 30" width={30} height={30} aria-hidden="true">
      <circle cx={15} cy={15} r={15} fill="#ffffff" />
      <circle cx={15} cy={15} r={13} fill="#274545" />
      <path d="M15 7.5l2.2 4.6 5 .6-3.7 3.4 1 5-4.5-2.5-4.5 2.5 1-5-3.7-3.4 5-.6z" fill="#ffffff" />
    </svg>
  );
}
