import type { ReactElement } from 'react';
import { CachedImageWithPreloader } from '../images';
import { TextLanguagePicker } from '../language/text_language_picker';

/** One picture tab: the photo, 100 high, over the title of the current language in two lines at most. */
export function PictureTab({
  selected,
  photo,
  titleEs,
  titleEn,
  onTap,
  classPrefix,
  titleSize,
}: {
  selected: boolean;
  photo: string;
  titleEs: string;
  titleEn: string;
  onTap: () => void;
  /** Names the tab's parts: `${classPrefix}`, `${classPrefix}__picture`, `${classPrefix}__title`. */
  classPrefix: string;
  titleSize?: number;
}): ReactElement {
  return (
    <button type="button" role="tab" aria-selected={selected} className={classPrefix} onClick={onTap}>
      <span className={`${classPrefix}__picture`}>
        <CachedImageWithPreloader url={photo} fit="cover" height={100} />
      </span>
      <span className={`${classPrefix}__title`}>
        <TextLanguagePicker
          textEs={titleEs}
          textEn={titleEn}
          maxLines={2}
          textAlign="center"
          style={titleSize === undefined ? undefined : { fontSize: titleSize }}
        />
      </span>
    </button>
  );
}
