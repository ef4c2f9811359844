/*
 * Covers both ways `afterFirstContent` can start its task: a first-content mark, awaited with real
 * timers, and the timeout, stepped through with fake ones.
 */
import { afterFirstContent, firstContentMarkName } from './first_content';

describe('afterFirstContent', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs the task once a screen marks its first content, not at other marks, and only once', async () => {
    const task = vi.fn();
    // A minute outlasts the test, so only the mark can start the task.
    afterFirstContent(task, 60_000);
    performance.mark('something-else');
    // Observers hear of marks asynchronously; checking at once would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(task).not.toHaveBeenCalled();
    performance.mark(firstContentMarkName('HotelsScreen'));
    await vi.waitFor(() => expect(task).toHaveBeenCalledTimes(1));
    performance.mark(firstContentMarkName('HotelDashboard'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task after the timeout when no screen marks its first content', () => {
    vi.useFakeTimers();
    const task = vi.fn();
    afterFirstContent(task, 5_000);
    vi.advanceTimersByTime(4_999);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The timeout only schedules the task, as an idle callback or another timer, which still has
    // to run.
    vi.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
