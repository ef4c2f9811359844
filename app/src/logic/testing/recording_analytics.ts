// Test support: an analytics holder that records the screens and events it is told, and sends nothing.
import { AnalyticsCubit } from '../cubit/analytics_cubit';
import { memoryEventTracking } from '../../platform/testing/memory_event_tracking';

export class RecordingAnalytics extends AnalyticsCubit {
  screens: string[][] = [];
  events: string[][] = [];

  constructor() {
    // Only the reports are heard; the services behind them are never reached.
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

  override async logEvent(...event: [string, string, string, string]): Promise<void> {
    this.events.push(event);
  }
}
