import { fireEvent, render, screen } from '@testing-library/react';
import { LanguageScope } from '../../../generated/l10n';
import { QueryEmpty, QueryErrorBlack, QueryErrorWhite } from './query_results';

describe('result views', () => {
  it.each([
    ['white', QueryErrorWhite],
    ['black', QueryErrorBlack],
  ])('the %s error view shows a retry button only with onRetry, one call per tap', (_tone, View) => {
    const { rerender } = render(
      <LanguageScope locale="en">
        <View />
      </LanguageScope>,
    );
    expect(screen.getByText(/Sorry, an error occurred/)).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();

    const onRetry = vi.fn();
    rerender(
      <LanguageScope locale="en">
        <View onRetry={onRetry} />
      </LanguageScope>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('follows the language in force', () => {
    const { rerender } = render(
      <LanguageScope locale="en">
        <QueryEmpty />
      </LanguageScope>,
    );
    expect(screen.getByText('Sorry, no results found.')).toBeInTheDocument();
    rerender(
      <LanguageScope locale="es">
        <QueryEmpty />
      </LanguageScope>,
    );
    expect(screen.getByText('Lo sentimos, no se encontraron resultados.')).toBeInTheDocument();
  });

  it('shows the catalogue text, never the message a caller passes', () => {
    render(
      <LanguageScope locale="en">
        <QueryErrorBlack message="socket closed" />
        <QueryEmpty message="no rows" />
      </LanguageScope>,
    );
    expect(screen.getByText(/Sorry, an error occurred/)).toBeInTheDocument();
    expect(screen.getByText('Sorry, no results found.')).toBeInTheDocument();
    expect(screen.queryByText(/socket closed|no rows/)).toBeNull();
  });
});
