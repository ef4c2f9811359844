/*
 * Feeds device readings through batteryReading and then batteryColor, checking the state and the
 * colour together. The levels sit on both sides of each threshold, so moving one by a single
 * percent breaks a case.
 */
import { batteryColor, batteryReading } from './battery_reading';

/**
 * Written out here rather than imported, so a changed colour in the code fails the test.
 */
const green = '#4caf50';
const yellow = '#ffd740';
const orange = '#ff9800';
const red = '#f44336';
const blue = '#2196f3';

describe('battery page', () => {
  it.each([
    [{ batteryLevel: 0.81, isCharging: false }, 'discharging', green],
    [{ batteryLevel: 0.8, isCharging: false }, 'discharging', yellow],
    [{ batteryLevel: 0.5, isCharging: false }, 'discharging', yellow],
    [{ batteryLevel: 0.49, isCharging: false }, 'discharging', orange],
    [{ batteryLevel: 0.21, isCharging: false }, 'discharging', orange],
    [{ batteryLevel: 0.2, isCharging: false }, 'discharging', red],
    [{ batteryLevel: 0.4, isCharging: true }, 'charging', blue],
    [{ batteryLevel: 1, isCharging: true }, 'full', green],
    [{}, 'unknown', red],
    [{ isCharging: false }, 'unknown', red],
  ])('%j is %s in %s', (info, state, color) => {
    // For example, 0.8 becomes 80, which is not above 80 and so gives yellow, while 0.81 gives
    // green. A missing level or charging flag leads to unknown and red.
    const reading = batteryReading(info);
    expect(reading.state).toBe(state);
    expect(batteryColor(reading)).toBe(color);
  });

  // 0.567 times 100 is 56.7, which rounds up to 57.
  it('shows whole percents', () =>
    expect(batteryReading({ batteryLevel: 0.567, isCharging: false }).level).toBe(57));
});
