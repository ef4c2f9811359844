import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TabPages, type TabPage } from './tab_pages';

let builds = 0;
function Counter({ name }: { name: string }) {
  const [built] = useState(() => ++builds);
  return <p>{`${name} ${built}`}</p>;
}

const pages = (generation: number): TabPage[] => [
  { key: `home-${generation}`, build: () => <Counter name="home" /> },
  { key: 'services', build: () => <Counter name="services" />, keepAlive: true },
  { key: `more-${generation}`, build: () => <Counter name="more" />, keepAlive: true },
];

describe('TabPages', () => {
  it('builds the selected page; kept-alive pages stay built; a page of a new key is built anew', () => {
    builds = 0;
    const { rerender } = render(<TabPages pages={pages(1)} selected={1} />);
    expect(screen.getByText('services 1')).toBeVisible();
    rerender(<TabPages pages={pages(1)} selected={0} />);
    expect(screen.getByText('home 2')).toBeVisible();
    expect(screen.getByText('services 1')).not.toBeVisible();
    rerender(<TabPages pages={pages(1)} selected={2} />);
    expect(screen.queryByText(/^home/)).toBeNull();
    expect(screen.getByText('more 3')).toBeVisible();
    // A rebuild with new keys: the services page keeps its state, the others are new.
    rerender(<TabPages pages={pages(2)} selected={2} />);
    expect(screen.getByText('more 4')).toBeVisible();
    expect(screen.getByText('services 1')).not.toBeVisible();
    rerender(<TabPages pages={pages(2)} selected={1} />);
    expect(screen.getByText('services 1')).toBeVisible();
  });
});
