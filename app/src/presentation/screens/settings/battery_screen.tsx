/*
 * Polls the device's battery while the page is mounted and shows an icon with the percentage. Each
 * answer goes through batteryReading into the state, and batteryColor derives the icon's colour
 * from that when rendering.
 */
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { batteryCharging, batteryDead, batteryFull } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { battery } from '../../../platform/battery';
import { batteryColor, batteryReading, type BatteryReading } from './battery_reading';

const READ_EVERY_MS = 5_000;

/**
 * Needs an entry for each BatteryState, since it is indexed by the state; discharging and unknown
 * share an icon and differ by colour.
 */
const iconOf = {
  full: batteryFull,
  charging: batteryCharging,
  discharging: batteryDead,
  unknown: batteryDead,
};

/** The battery's level and state, read at start and every 5 seconds. */
export function BatteryScreen() {
  const [reading, setReading] = useState<BatteryReading | null>(null);

  useEffect(() => {
    // A read may settle after the page is gone. The flag, cleared on unmount, keeps such an answer
    // from setting state.
    let active = true;
    const read = () =>
      battery()
        .getBatteryInfo()
        .then((info) => active && setReading(batteryReading(info)))
        // A failed read keeps what the page shows; before the first one the state is unknown.
        .catch(() => active && setReading((shown) => shown ?? { level: null, state: 'unknown' }));
    // The interval first fires after 5 seconds, so one read is started by hand.
    void read();
    const timer = setInterval(() => void read(), READ_EVERY_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, []);

  // Until the first read settles, whether it succeeds or fails, the page is an empty section.
  if (!reading) return <section className="battery-screen" />;
  return (
    <section className="battery-screen" data-battery-state={reading.state}>
      <IonIcon
        icon={iconOf[reading.state]}
        style={{ color: batteryColor(reading), fontSize: 120 }}
        aria-hidden="true"
      />
      <p>Battery Percentage: {reading.level === null ? '--' : reading.level}%</p>
    </section>
  );
}
