/*
 * Drives FrameHistory without a browser, by moving a fake history length and reporting loads. The
 * class tells a new link from the browser's own back by that length alone, so each test must set
 * the length before it calls loaded(). Posted addresses come after the load, before it or not at
 * all.
 */
import { FrameHistory } from './frame_history';

const OPENED = 'https://engine.test/booking1?a=1';

/** A frame opened on a history of 3 entries, with the browser's length moved by each step. */
function opened() {
  let length = 3;
  const frame = new FrameHistory(OPENED, () => length);
  // The first load is the opening page itself and adds no entry.
  frame.loaded();
  return {
    frame,
    link: (address?: string) => {
      // For the first link the length goes from 3 to 4. loaded() expects 3 + 1 - 1 = 3 for a known
      // history, sees 4 and adds an entry.
      length = frameLength(frame, length);
      frame.loaded();
      if (address) frame.posted(address);
    },
  };
}

/** The browser's length after a new navigation from the frame's current entry. */
const frameLength = (frame: FrameHistory, length: number) =>
  frame.canGoForward ? 3 + frame.depth + 1 : length + 1;

describe('FrameHistory', () => {
  it('starts with nothing to go back or forward to', () => {
    const { frame } = opened();
    expect([frame.canGoBack, frame.canGoForward, frame.depth]).toEqual([false, false, 0]);
    expect(frame.currentAddress).toBe(OPENED);
  });

  it('follows a link, back and forward, and reloads the address the page posted', () => {
    const { frame, link } = opened();
    link('https://engine.test/rooms');
    expect([frame.canGoBack, frame.canGoForward, frame.depth]).toEqual([true, false, 1]);
    frame.start('back');
    frame.loaded();
    expect([frame.canGoBack, frame.canGoForward, frame.currentAddress]).toEqual([false, true, OPENED]);
    frame.start('forward');
    frame.loaded();
    expect([frame.canGoForward, frame.currentAddress]).toEqual([false, 'https://engine.test/rooms']);
    // The announced step keeps the index in place. Without it, a load at unchanged length would
    // count as the browser's back and lower the depth to 0.
    frame.start('reload');
    frame.loaded();
    expect([frame.depth, frame.currentAddress]).toEqual([1, 'https://engine.test/rooms']);
  });

  it('takes a posted address that arrives before the load too', () => {
    let length = 4;
    const later = new FrameHistory(OPENED, () => length);
    later.loaded();
    // This fills the address the first load was waiting for, so the next one posted is held until
    // its own load.
    later.posted(OPENED);
    length = 5;
    later.posted('https://engine.test/rooms');
    later.loaded();
    expect([later.depth, later.currentAddress]).toEqual([1, 'https://engine.test/rooms']);
  });

  it('reloads the nearest known address when a page did not post its own', () => {
    const { frame, link } = opened();
    link('https://engine.test/rooms');
    // No address is posted for this page, so its entry stays null and the search falls back to the
    // one before.
    link();
    expect([frame.depth, frame.currentAddress]).toEqual([2, 'https://engine.test/rooms']);
  });

  it('drops the entries ahead when a link is followed after going back', () => {
    const { frame, link } = opened();
    link('https://engine.test/one');
    link('https://engine.test/two');
    link('https://engine.test/three');
    frame.start('back');
    frame.loaded();
    frame.start('back');
    frame.loaded();
    // Two steps back from depth 3 leave index 1, so the new length is 3 + 1 + 1 = 5. Four known
    // entries would give 6, so the load counts as a link: two entries are kept and the new one has
    // depth 2.
    link('https://engine.test/other');
    expect([frame.depth, frame.canGoForward, frame.currentAddress]).toEqual([
      2,
      false,
      'https://engine.test/other',
    ]);
  });

  it("counts the browser's own back inside the frame, and rewinds to the opening", () => {
    const { frame, link } = opened();
    link('https://engine.test/one');
    link('https://engine.test/two');
    // A load with no step announced and the length still at 5, which matches three entries, is
    // read as the browser's back.
    frame.loaded();
    expect([frame.depth, frame.canGoForward]).toEqual([1, true]);
    frame.start('rewind');
    frame.loaded();
    expect(frame.depth).toBe(0);
  });
});
