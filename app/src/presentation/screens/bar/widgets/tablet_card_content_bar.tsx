/*
 * Arranges the shared pieces of a bar's page for the tablet and keeps no state. Unlike the phone's
 * CardContent it has no TakeMeButton, and today's hours stand in the head instead of after the
 * description.
 */
import type { ReactElement } from 'react';
import type { Bar } from '../../../../data/models/bars/bar_model';
import { HTMLContentWithDivider } from '../../../widgets/html_content';
import { BarDrinkLine, BarName, BarToday, BarWeek } from './bar_card_content';

/** The tablet page's content: name and drinks beside today's hours, the description and the week. */
export function TabletBarCardContent({ bar }: { bar: Bar }): ReactElement {
  return (
    <div className="bar-content bar-content--tablet" data-widget="TabletBarCardContent">
      <div className="bar-content__head">
        <div className="bar-content__title-column">
          <BarName bar={bar} />
          <BarDrinkLine bar={bar} />
        </div>
        <BarToday bar={bar} />
      </div>
      <HTMLContentWithDivider htmlEs={bar.descriptionEs} htmlEn={bar.descriptionEn} />
      <BarWeek bar={bar} />
    </div>
  );
}
