import { OTPInput } from 'input-otp';
import { useEffect, useRef, useState } from 'react';
import { settings } from '../../../../config/settings';
import { useNavigator, useRoute } from '../../../navigation';
import { lockCodeAttempts, type CodeAttempts } from './code_attempts';
import './pin_code_modal.css';

const CODE_LENGTH = 6;

/** The message under the boxes for what has been typed; none until all six characters are there. */
export function pinCodeMessage(entry: string, code: string): string | null {
  if (entry.length < CODE_LENGTH) return null;
  if (!/^\d+$/.test(entry)) return 'Ingrese un código valido';
  return entry === code ? null : 'Código incorrecto';
}

export interface PinCodeModalProps {
  code?: string;
  attempts?: CodeAttempts;
}

/** The lock-code dialog's content: closes its dialog with true once the right code is typed. */
export function PinCodeModal({
  code = settings.settingsLockCode,
  attempts = lockCodeAttempts,
}: PinCodeModalProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const input = useRef<HTMLInputElement>(null);
  const [entry, setEntry] = useState('');
  const [waitLeft, setWaitLeft] = useState(() => attempts.waitLeft());
  const message = pinCodeMessage(entry, code);

  // The dialog takes the focus when it has been presented; the code field takes it from there.
  useEffect(() => {
    const field = input.current;
    const dialog = field?.closest('ion-modal');
    const focus = () => field?.focus();
    if (!dialog) return focus();
    dialog.addEventListener('ionModalDidPresent', focus);
    return () => dialog.removeEventListener('ionModalDidPresent', focus);
  }, []);

  useEffect(() => {
    if (waitLeft <= 0) return;
    const timer = setTimeout(() => setWaitLeft(attempts.waitLeft()), Math.min(waitLeft, 1000));
    return () => clearTimeout(timer);
  }, [waitLeft, attempts]);

  const complete = (value: string) => {
    input.current?.blur();
    const outcome = attempts.check(value, code);
    if (outcome === 'correct' && navigator.stack.at(-1)?.id === route.id) {
      console.log('correct code');
      navigator.pop(true);
      return;
    }
    console.log('incorrect code');
    setWaitLeft(attempts.waitLeft());
  };

  const waiting = waitLeft > 0;
  return (
    <div className="pin-code-modal">
      <h2 className="pin-code-modal__title">Ingresa tu pin de seguridad</h2>
      <OTPInput
        ref={input}
        maxLength={CODE_LENGTH}
        value={entry}
        onChange={setEntry}
        onComplete={complete}
        inputMode="numeric"
        disabled={waiting}
        aria-label="Ingresa tu pin de seguridad"
        containerClassName="pin-code-modal__boxes"
        render={({ slots }) =>
          slots.map((slot, index) => (
            <div
              key={index}
              className={[
                'pin-code-modal__box',
                slot.char !== null || slot.isActive ? 'pin-code-modal__box--active' : '',
                message ? 'pin-code-modal__box--error' : '',
              ].join(' ')}
            >
              {slot.char !== null && <span className="pin-code-modal__dot">●</span>}
            </div>
          ))
        }
      />
      <p className="pin-code-modal__message" role="alert">
        {waiting ? `Espera ${Math.ceil(waitLeft / 1000)} s para intentarlo de nuevo` : message}
      </p>
    </div>
  );
}
