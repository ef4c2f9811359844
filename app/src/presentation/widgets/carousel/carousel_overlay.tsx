import type { ReactElement } from 'react';

/** The bottom gradient and one dot per item over a carousel. */
export function CarouselOverlay({
  count,
  isLit,
}: {
  count: number;
  isLit: (index: number) => boolean;
}): ReactElement {
  return (
    <>
      <div className="carousel__gradient" />
      <div className="carousel__dots" aria-hidden>
        {Array.from({ length: count }, (_, index) => (
          <span
            key={index}
            className={isLit(index) ? 'carousel__dot carousel__dot--current' : 'carousel__dot'}
          />
        ))}
      </div>
    </>
  );
}
