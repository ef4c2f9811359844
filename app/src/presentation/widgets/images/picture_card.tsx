import type { ReactElement, ReactNode } from 'react';
import { CachedImageWithPreloader } from './image_views';
import './picture_card.css';

export interface PictureCardProps {
  /** The button's class. */
  className: string;
  /** The class of the layer between the photo and the title. */
  shadeClassName: string;
  titleClassName: string;
  testId: string;
  photoUrl: string;
  onTap: () => void;
  /** The photo's flight tag, where the tap opens a page that shows it. */
  heroTag?: string;
  /** The title over the photo. */
  children: ReactNode;
}

/**
 * A button of a photo filling it, under a shade and a title. The `picture-card` class sizes it to its box on
 * a dark ground, the photo and the shade covering it.
 */
export function PictureCard({
  className,
  shadeClassName,
  titleClassName,
  testId,
  photoUrl,
  onTap,
  heroTag,
  children,
}: PictureCardProps): ReactElement {
  return (
    <button type="button" className={className} data-testid={testId} onClick={onTap}>
      <CachedImageWithPreloader url={photoUrl} fit="cover" heroTag={heroTag} />
      <span className={shadeClassName} />
      <span className={titleClassName}>{children}</span>
    </button>
  );
}
