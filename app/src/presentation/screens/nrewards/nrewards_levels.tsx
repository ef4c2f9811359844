/*
 * Builds the membership levels from the current language and shows them as swiper slides. Phone
 * and tablet share the cards and differ only in the props they pass. The swiper's code and styles
 * come in with this module, so a page that imports it lazily puts off both.
 */
import type { ReactElement } from 'react';
import { Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import { settings } from '../../../config/settings';
import { Language } from '../../../generated/l10n';
import { CachedImageWithPreloader } from '../../widgets/images';
import { HtmlView, type HtmlStyles } from '../../widgets/html/html_view';

/**
 * `name` is not translated: it serves as the React key and as `data-level`, so it must stay
 * unique. `benefits` holds HTML, while `nights` is shown as plain text.
 */
interface Level {
  name: 'Silver' | 'Gold' | 'Platinum';
  nights: string;
  image: string;
  color: string;
  benefits: string;
}

/** The membership levels in display order. */
export function rewardLevels(language: Language): Level[] {
  // Nothing is put between the base and "assets", so the base has to end with a slash.
  const image = (file: string) => `${settings.contentDeliveryBase}assets/img/nrewards/${file}`;
  return [
    {
      name: 'Silver',
      nights: language.NREWARDSNIGTHS10,
      image: image('silver.png'),
      color: '#76767B',
      benefits: language.NREWARDSILVER,
    },
    {
      name: 'Gold',
      nights: language.NREWARDSNIGTHS20,
      image: image('gold.png'),
      color: '#D0AF7F',
      benefits: language.NREWARDSGOLD,
    },
    {
      name: 'Platinum',
      nights: language.NREWARDSNIGTHSMORE,
      image: image('platinum.png'),
      color: '#A6A7A6',
      benefits: language.NREWARDPLATINUM,
    },
  ];
}

export interface LevelCardsProps {
  /** Height of the swiper's box. */
  height: number;
  /**
   * Left out, no inline size is set and the stylesheet decides; a number such as the tablet's 18
   * becomes 18px.
   */
  nightsFontSize?: number;
  benefitsStyle?: HtmlStyles;
}

/** One card per level, swiped sideways, with a dot per card below. */
export function RewardLevelCards({ height, nightsFontSize, benefitsStyle }: LevelCardsProps): ReactElement {
  // Built again on each render, so the texts follow the language in force at that moment.
  const levels = rewardLevels(Language.of());
  return (
    <div className="nrewards-levels" style={{ height }}>
      <Swiper modules={[Pagination]} pagination={{ clickable: true }} className="nrewards-levels__swiper">
        {levels.map((level) => (
          <SwiperSlide key={level.name}>
            <article className="nrewards-level" data-level={level.name}>
              <CachedImageWithPreloader url={level.image} />
              <div
                className="nrewards-level__nights"
                style={{ background: level.color, fontSize: nightsFontSize }}
              >
                {level.nights}
              </div>
              <HtmlView html={level.benefits} style={benefitsStyle} />
            </article>
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
