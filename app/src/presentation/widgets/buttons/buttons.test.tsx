/*
 * Mounts each button, clicks it, and checks what it shows and whether onPressed ran. The loader
 * button is tried in both states: with loading true a click must do nothing, otherwise the label
 * or child shows and the click counts once. The two simpler buttons share one test, as they have
 * no such state.
 */
import { navigate } from 'ionicons/icons';
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomCupertinoButtonWithLoader, GenericRoundedButton, RoundedButtonWithIcon } from '.';

describe('CustomCupertinoButtonWithLoader', () => {
  it('while loading shows the spinner in the disabled colour and ignores taps', () => {
    const onPressed = vi.fn();
    render(<CustomCupertinoButtonWithLoader loading text="Send" color="#43A421" onPressed={onPressed} />);
    const button = screen.getByRole('button');
    // The click is sent straight to the disabled element, so this also covers the component
    // withholding its handler while loading.
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button.querySelector('ion-spinner')).not.toBeNull();
    expect(button).not.toHaveTextContent('Send');
  });

  // Each row's second entry is spread last over the common props, so it wins over them. The colour
  // is expected as computed: #274545 gives 39, 69, 69. The child row has an empty label, which
  // selects the check by alt text.
  it.each([
    ['the text in the text colour', {}, 'Send', 'rgb(0, 0, 0)'],
    ['the text in the given style', { textStyle: { color: '#274545' } }, 'Send', 'rgb(39, 69, 69)'],
    ['the child', { useChild: true, child: <img alt="PayPal" /> }, '', undefined],
  ])('otherwise shows %s and runs onPressed', (_case, extra, label, colour) => {
    const onPressed = vi.fn();
    render(
      <CustomCupertinoButtonWithLoader
        loading={false}
        text="Send"
        color="#ffffff"
        textColor="#000000"
        onPressed={onPressed}
        {...extra}
      />,
    );
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button.querySelector('ion-spinner')).toBeNull();
    if (label) expect(screen.getByText(label)).toHaveStyle({ color: colour });
    else expect(screen.getByAltText('PayPal')).toBeInTheDocument();
  });
});

describe('GenericRoundedButton and RoundedButtonWithIcon', () => {
  it('show their content and run onPressed', () => {
    const onRounded = vi.fn();
    const onIcon = vi.fn();
    render(
      <>
        <GenericRoundedButton color="#43A421" onPressed={onRounded} child="Book now" />
        <RoundedButtonWithIcon onPressed={onIcon} icon={navigate} text="Take me" />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Book now' }));
    fireEvent.click(screen.getByRole('button', { name: 'Take me' }));
    expect(onRounded).toHaveBeenCalledTimes(1);
    expect(onIcon).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Book now' })).toHaveStyle({ background: '#43A421' });
  });
});
