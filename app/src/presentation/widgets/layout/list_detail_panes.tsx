import type { ReactElement, ReactNode } from 'react';
import { StaggeredAnimatedList, type StaggeredAnimatedListProps } from './staggered_animated_list';

export interface ListDetailPanesProps<T> extends StaggeredAnimatedListProps<T> {
  /** The row's class; its panes take it with `__list` and `__detail`. */
  className: string;
  detail: ReactNode;
}

/** A staggered list of the items beside a detail pane. */
export function ListDetailPanes<T>({ className, detail, ...list }: ListDetailPanesProps<T>): ReactElement {
  return (
    <div className={className}>
      <div className={`${className}__list`}>
        <StaggeredAnimatedList {...list} />
      </div>
      <div className={`${className}__detail`}>{detail}</div>
    </div>
  );
}
