// Test support: an analytics holder that records the screens reported to it and sends nothing.
import { AnalyticsCubit } from '../../logic/cubit/analytics_cubit';
import { memoryEventTracking } from '../../platform/event_tracking/memory_event_tracking';

export class RecordingAnalytics extends AnalyticsCubit {
  screens: string[][] = [];

  constructor() {
    const unused = {} as never;
    super({
      tracking: memoryEventTracking().createClient(),
      auth: unused,
      marketingCloud: unused,
      users: unused,
    });
  }

  override async setCurrentScreen(...screen: [string, string, string]): Promise<void> {
    this.screens.push(screen);
  }
}
