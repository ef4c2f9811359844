/*
 * Lays out the hotel pictures and the guest rules for a tablet and joins them as two swipeable
 * pages under a tab bar. Pictures and captions come from rules_pictures for the current language,
 * and each layout cuts its list at fixed positions, so both expect exactly eight entries. The
 * selected index is shared: a tab tap sets it and moves the swiper, while a swipe reports its new
 * index back.
 */
import { useState, type ReactElement } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { Language } from '../../../generated/l10n';
import { GuestRuleCell } from './guest_rules';
import { assetUrl } from '../../widgets/images/asset_url';
import { TabList } from '../../widgets/tab_bars/tab_list';
import { guestRules, hotelActionPictures } from './rules_pictures';
import './save_your_experience.css';

/** The hotel's actions: the first picture whole, three rows of two, then the last at half width. */
export function HotelRulesTablet(): ReactElement {
  // The paths are resolved before the split, so first, pairs and last are ready to use as src.
  const pictures = hotelActionPictures(Language.of()).map(assetUrl);
  const [first, ...rest] = pictures;
  // After the first picture is taken off, rest holds pictures 2 to 8: the pairs are 2-3, 4-5 and
  // 6-7, and rest[6] is picture 8. A ninth picture would be dropped silently, and with fewer than
  // eight the last image would have no src.
  const pairs = [rest.slice(0, 2), rest.slice(2, 4), rest.slice(4, 6)];
  const last = rest[6];
  return (
    <div className="hotel-rules-tablet" data-testid="hotel-rules-tablet">
      <img className="caring-page__picture" src={first} alt="" />
      {pairs.map((pair, row) => (
        <div key={row} className="hotel-rules-tablet__row">
          {pair.map((picture) => (
            <img
              key={picture}
              className="caring-page__picture hotel-rules-tablet__pair"
              src={picture}
              alt=""
            />
          ))}
        </div>
      ))}
      <img className="caring-page__picture hotel-rules-tablet__half" src={last} alt="" />
    </div>
  );
}

/** The guest rules in three rows of three cells, scrolled sideways; no heading. */
export function GuestRulesTablet(): ReactElement {
  const rules = guestRules(Language.of());
  // Eight rules split into 3, 3 and 2. The short row gets one empty, aria-hidden cell so that it
  // still has three columns; a row of one would end up with two. The cells are keyed by picture,
  // so two rules in a row must not share one.
  const rows = [rules.slice(0, 3), rules.slice(3, 6), rules.slice(6, 8)];
  return (
    <div className="guest-rules-tablet" data-testid="guest-rules-tablet">
      {rows.map((row, index) => (
        <div key={index} className="guest-rules-tablet__row">
          {row.map((rule) => (
            <GuestRuleCell key={rule.picture} rule={rule} tablet />
          ))}
          {row.length < 3 && <div className="guest-rule guest-rule--tablet" aria-hidden="true" />}
        </div>
      ))}
    </div>
  );
}

/** The last tab of the tablet's more-information hub: hotel actions and guest rules, in two tabs. */
export function CaringYourExperienceTablet(): ReactElement {
  const language = Language.of();
  // Null until Swiper hands over its instance through onSwiper.
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  const [current, setCurrent] = useState(0);
  // The order must match the slides below, because the same index selects a tab and a slide.
  const tabs = [language.COVID_HOTEL, language.COVID_GUEST];
  return (
    <div className="caring-tablet" data-testid="caring-tablet">
      <TabList
        tabs={tabs.map((label) => label.toUpperCase())}
        selected={current}
        onSelect={(index) => {
          // Set directly, so the tab is highlighted even when there is no swiper instance yet. The
          // slide change that follows reports the same index, which leaves the state as it is.
          setCurrent(index);
          swiper?.slideTo(index);
        }}
        className="caring-tablet__tabs"
        tabClassName="caring-tablet__tab"
      />
      <Swiper
        className="caring-tablet__pages"
        onSwiper={setSwiper}
        onSlideChange={(s) => setCurrent(s.activeIndex)}
      >
        <SwiperSlide>
          <HotelRulesTablet />
        </SwiperSlide>
        <SwiperSlide>
          <GuestRulesTablet />
        </SwiperSlide>
      </Swiper>
    </div>
  );
}
