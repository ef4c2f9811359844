import { render, screen } from '@testing-library/react';
import { LanguageScope } from '../../../generated/l10n';
import { ClosedChip } from './closed_chip';

it('the closed badge follows the language in force', () => {
  const { rerender } = render(
    <LanguageScope locale="en">
      <ClosedChip />
    </LanguageScope>,
  );
  expect(screen.getByText('Closed')).toBeInTheDocument();
  rerender(
    <LanguageScope locale="es">
      <ClosedChip />
    </LanguageScope>,
  );
  expect(screen.getByText('Cerrado')).toBeInTheDocument();
});
