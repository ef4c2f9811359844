import type { ReactElement, ReactNode } from 'react';
import { CachedImageWithPreloader } from './image_views';

export interface PictureCardProps {
  /** The button's class. */
  className: string;
  /** The class of the layer between the photo and the title. */
  shadeClassName: string;
  titleClassName: string;
  testId: string;
  photoUrl: string;
  onTap: () => void;
  /** The title over the photo. */
  children: ReactNode;
}

/** A button of a photo filling it, under a shade and a title. */
export function PictureCard({
  className,
  shadeClassName,
  titleClassName,
  testId,
  photoUrl,
  onTap,
  children,
}: PictureCardProps): ReactElement {
  return (
    <button type="button" className={className} data-testid={testId} onClick={onTap}>
      <CachedImageWithPreloader url={photoUrl} fit="cover" />
      <span className={shadeClassName} />
      <span className={titleClassName}>{children}</span>
    </button>
  );
}
