import { IonSkeletonText } from '../ionic/ion_skeleton_text';
import type { ReactElement } from 'react';
import './skeletons.css';

export interface FullwidthListSkeletonProps {
  rowHeight?: number;
  rowCount?: number;
}

/** Shimmering placeholder rows as wide as the list, 2 apart. */
export function FullwidthListSkeleton({
  rowHeight = 50,
  rowCount = 10,
}: FullwidthListSkeletonProps): ReactElement {
  return (
    <div className="list-skeleton" aria-busy="true">
      {Array.from({ length: rowCount }, (_, index) => (
        <IonSkeletonText key={index} animated className="list-skeleton__row" style={{ height: rowHeight }} />
      ))}
    </div>
  );
}

/** The spa pages' placeholder: a row of ten tab boxes over placeholder rows. */
export function SpaSkeleton(): ReactElement {
  return (
    <div className="spa-skeleton" aria-busy="true">
      <div className="spa-skeleton__tabs">
        {Array.from({ length: 10 }, (_, index) => (
          <IonSkeletonText key={index} animated className="spa-skeleton__tab" />
        ))}
      </div>
      <div className="spa-skeleton__list">
        <FullwidthListSkeleton />
      </div>
    </div>
  );
}
