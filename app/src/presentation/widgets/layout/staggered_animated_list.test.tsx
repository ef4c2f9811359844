/*
 * Checks which list entries get built for a scroll position, first through the pure index
 * arithmetic of `visibleRange` and then through a rendered `StaggeredAnimatedList`. Both parts use
 * a stride of 100 and a view 200 high, so the ranges of the table can be compared directly with
 * the entries the component builds.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StaggeredAnimatedList } from './staggered_animated_list';
import { visibleRange } from './visible_range';

describe('visibleRange', () => {
  // With `scrollTop` 450, the view spans strides 4 to 6, and one more on each side gives 3 to 7.
  // At 900 the end would be 12, so it is cut to the last index, 9.
  it.each([
    [
      { scrollTop: 0, height: 200 },
      { count: 10, stride: 100 },
      { first: 0, last: 3 },
    ],
    [
      { scrollTop: 450, height: 200 },
      { count: 10, stride: 100 },
      { first: 3, last: 7 },
    ],
    [
      { scrollTop: 900, height: 200 },
      { count: 10, stride: 100 },
      { first: 8, last: 9 },
    ],
    [{ scrollTop: 0, height: 200 }, { count: 0, stride: 100 }, null],
  ])('%o of %o → %o', (scroll, list, range) => expect(visibleRange(scroll, list)).toEqual(range));
});

describe('StaggeredAnimatedList', () => {
  const items = Array.from({ length: 20 }, (_, index) => `Offer ${index}`);
  const built = () => screen.queryAllByText(/^Offer \d+$/).map((entry) => entry.textContent);

  // The DOM of the tests does no layout and would report a height of 0, which would build just
  // entries 0 and 1.
  beforeEach(() => vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200));
  afterEach(() => vi.restoreAllMocks());

  it('builds the entries in view, and more as the list scrolls', () => {
    const builder = vi.fn((item: string) => <p>{item}</p>);
    const { container } = render(
      <StaggeredAnimatedList items={items} itemExtent={90} spacing={10} itemBuilder={builder} />,
    );
    expect(built()).toEqual(['Offer 0', 'Offer 1', 'Offer 2', 'Offer 3']);
    const slots = container.querySelectorAll<HTMLElement>('.staggered-list__slot');
    expect(slots).toHaveLength(20);
    expect(slots[0]).toHaveStyle({ height: '90px', marginBottom: '10px' });

    const list = container.querySelector('.staggered-list') as HTMLElement;
    list.scrollTop = 1000;
    fireEvent.scroll(list);
    expect(built()).toEqual([
      'Offer 0',
      'Offer 1',
      'Offer 2',
      'Offer 3',
      'Offer 9',
      'Offer 10',
      'Offer 11',
      'Offer 12',
      'Offer 13',
    ]);
    // The jump from 0 to 1000 skips entries 4 to 8, which must stay unbuilt.
    expect(builder.mock.calls.map(([item]) => item)).not.toContain('Offer 5');
  });

  it('shows nothing for an empty list', () => {
    const { container } = render(
      <StaggeredAnimatedList items={[]} itemExtent={90} itemBuilder={() => <p>x</p>} />,
    );
    expect(container.querySelector('.staggered-list')).toBeEmptyDOMElement();
  });
});
