/*
 * Shows which meals a restaurant serves today and when. The weekday number is worked out once and
 * then drives the closed check, the choice of meals and the hours text, so the three agree on the
 * day. Two helpers, for the served flag and the meal's name, are exported because the week
 * schedule uses the same rules.
 */
import type { ReactElement } from 'react';
import { FoodService } from '../../../../core/hours/food_service';
import type { Restaurant } from '../../../../data/models/restaurants/restaurant';
import { Language } from '../../../../generated/l10n';
import { now } from '../../../../helpers/clock';
import { buildRestaurantServiceTimesText, checkIfDayTimeOpen } from '../../../../helpers/time_helpers';
import { weekdayName, weekdayOf } from '../../../../helpers/venue_days';
import { AutoSizeText } from '../../../widgets/language/auto_size_text';
import { ClosedChip } from '../../../widgets/status';

/**
 * Suffixes of the restaurant's per-meal flags. The keys must equal the FoodService values, since
 * servesOn looks them up by service.
 */
const mealFlag = { breakfast: 'Breakfast', lunch: 'Lunch', dinner: 'Dinner' } as const;

/** Whether the restaurant serves `service` on the weekday (1 Monday … 7 Sunday). */
export function servesOn(restaurant: Restaurant, service: FoodService, weekday: number): boolean {
  // Joins the weekday's name and the meal's suffix into a field name, so lunch reads the day's
  // field ending in "Lunch".
  return restaurant[`${weekdayName(weekday)}${mealFlag[service]}`];
}

/** The catalogue name of a meal. */
export function serviceName(language: Language, service: FoodService): string {
  // Dinner is the fallback, so a further FoodService value would be labelled as dinner until it
  // gets its own case.
  if (service === FoodService.breakfast) return language.BREAKFAST;
  return service === FoodService.lunch ? language.LUNCH : language.DINNER;
}

function ServiceChip({
  restaurant,
  service,
  weekday,
  compact,
}: {
  restaurant: Restaurant;
  service: FoodService;
  weekday: number;
  compact: boolean;
}): ReactElement {
  return (
    <div className="service-chip" data-testid="service-chip" style={{ borderRadius: compact ? 8 : 12 }}>
      <AutoSizeText
        text={serviceName(Language.of(), service)}
        maxLines={1}
        minFontSize={6}
        textAlign="center"
        style={{ fontSize: compact ? 12 : 14 }}
      />
      <span className="service-chip__hours">
        <AutoSizeText
          text={buildRestaurantServiceTimesText(restaurant, service, weekday)}
          maxLines={1}
          minFontSize={6}
          textAlign="center"
          style={{ fontSize: compact ? 10 : 14 }}
        />
      </span>
    </div>
  );
}

/** Today's meals with their hours, by the device's calendar day; the closed chip on a closed day. */
export function RestaurantDayHours({
  restaurant,
  compact = false,
}: {
  restaurant: Restaurant;
  compact?: boolean;
}): ReactElement {
  const weekday = weekdayOf(now());
  // The day as a whole is tested before the meals, so a closed day shows the closed chip whatever
  // its meal flags say.
  if (!checkIfDayTimeOpen(restaurant, weekday)) return <ClosedChip />;
  const gap = <span className="service-chips__gap" style={{ width: compact ? 1 : 5 }} />;
  const chip = (service: FoodService) =>
    servesOn(restaurant, service, weekday) && (
      <ServiceChip restaurant={restaurant} service={service} weekday={weekday} compact={compact} />
    );
  // A meal not served yields false, which React leaves blank, but both gaps are rendered
  // regardless. With dinner alone, two gaps of width 5 precede the chip, or two of width 1 when
  // compact.
  return (
    <div className="service-chips" data-testid="restaurant-day-hours">
      {chip(FoodService.breakfast)}
      {gap}
      {chip(FoodService.lunch)}
      {gap}
      {chip(FoodService.dinner)}
    </div>
  );
}
