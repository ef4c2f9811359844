import { useEffect, useState, type ReactElement } from 'react';
import { now } from '../../../../helpers/clock';
import { clockText } from './tablet_weather_values';

/** Hours and minutes of the device clock, checked every second; a changed digit turns in. */
export function TabletClock(): ReactElement {
  const [time, setTime] = useState(() => clockText(now()));
  useEffect(() => {
    const timer = setInterval(() => setTime(clockText(now())), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <div className="tablet-clock" data-testid="tablet-clock" aria-label={time} role="timer">
      {[...time].map((digit, index) => (
        <span key={`${index}-${digit}`} className={digit === ':' ? undefined : 'tablet-clock__digit'}>
          {digit}
        </span>
      ))}
    </div>
  );
}
