import { useState } from 'react';
import { useBloc } from '../../../../core/bloc';
import { TourServiceCubit } from '../cubit/tour_service_cubit';

/** One chip per departure time; the chosen one is filled. Starts at the first, as the card's holder does. */
export function TourBookHourSelector({ schedules }: { schedules: readonly string[] }) {
  const cubit = useBloc(TourServiceCubit);
  const [chosen, setChosen] = useState(0);
  return (
    <div className="tour-hours" role="group">
      {schedules.map((hour, index) => (
        <button
          key={`${index}-${hour}`}
          type="button"
          className={index === chosen ? 'tour-hours__chip tour-hours__chip--chosen' : 'tour-hours__chip'}
          aria-pressed={index === chosen}
          onClick={() => {
            setChosen(index);
            cubit.selectHour(hour);
          }}
        >
          {hour}
        </button>
      ))}
    </div>
  );
}
