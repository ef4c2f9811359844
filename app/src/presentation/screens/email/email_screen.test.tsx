/*
 * Renders the contact form in English, presses send with nothing typed, and checks the messages,
 * the styling and that no request leaves.
 */
import { act, render, screen } from '@testing-library/react';
import { LanguageScope } from '../../../generated/l10n';
import '../../testing/test_helpers';
import { EmailScreen } from './email_screen';

type Field = HTMLElement & { errorText?: string; label?: string };
/**
 * Finds an input by the data-field attribute the form sets; errorText and label are read as
 * properties of the element.
 */
const field = (name: string) => document.querySelector(`[data-field="${name}"]`) as Field;

describe('EmailScreen', () => {
  it('refuses empty fields with their messages, and labels the e-mail field in Spanish in English too', async () => {
    // Only watches fetch, so that the last expectation can show validation stopped the send.
    const post = vi.spyOn(globalThis, 'fetch');
    render(
      <LanguageScope locale="en">
        <EmailScreen />
      </LanguageScope>,
    );
    const send = await screen.findByRole('button', { name: 'Send message' });
    await act(async () => send.click());
    expect(
      Object.fromEntries(['name', 'email', 'phone', 'message'].map((name) => [name, field(name).errorText])),
    ).toEqual({ name: 'Required field', email: 'Email', phone: 'Required field', message: 'Required field' });
    expect(field('email').label).toBe('Correo Electónico');
    expect(field('email')).toHaveClass('ion-invalid');
    expect(post).not.toHaveBeenCalled();
  });
});
