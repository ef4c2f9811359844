/*
 * Draws a button that layers a cached photo, a shade and a one-line name given in Spanish and
 * English; a tap calls `onTap`. The photo gets no height, so it takes 100% of its box, as do its
 * loader and error icon.
 */
import type { ReactElement } from 'react';
import { TextLanguagePicker } from '../language/text_language_picker';
import { CachedImageWithPreloader } from './image_views';
import './venue_picture.css';

/** A venue's photo under a dark gradient, with its name at the bottom left. */
export function VenuePicture({
  photoUrl,
  nameEs,
  nameEn,
  testId,
  onTap,
}: {
  photoUrl: string;
  nameEs: string;
  nameEn: string;
  testId: string;
  onTap: () => void;
}): ReactElement {
  return (
    <button type="button" className="venue-picture" data-testid={testId} onClick={onTap}>
      <CachedImageWithPreloader url={photoUrl} fit="cover" />
      <span className="venue-picture__shade" />
      <span className="venue-picture__name">
        <TextLanguagePicker textEs={nameEs} textEn={nameEn} maxLines={1} style={{ fontSize: 13 }} />
      </span>
    </button>
  );
}
