import { OTPInput } from 'input-otp';
import { useEffect, useRef, useState } from 'react';
import { serverSignIn, type LockCodeCheck } from '../../../../data/repositories/account_repository';
import { Language } from '../../../../generated/l10n';
import { useNavigator, useRoute } from '../../../navigation';
import './pin_code_modal.css';

const CODE_LENGTH = 6;

/** What the last check of the complete entry gave: the server's refusal, or no answer at all. */
export type CodeOutcome = 'wrong' | 'failed' | null;

/** The message under the boxes for what has been typed; none until all six characters are there. */
export function pinCodeMessage(entry: string, outcome: CodeOutcome, failedText: string): string | null {
  if (entry.length < CODE_LENGTH) return null;
  if (!/^\d+$/.test(entry)) return 'Ingrese un código valido';
  if (outcome === 'wrong') return 'Código incorrecto';
  return outcome === 'failed' ? failedText : null;
}

export interface LockCodeChecker {
  checkLockCode(code: string): Promise<LockCodeCheck>;
}

export interface PinCodeModalProps {
  checker?: LockCodeChecker;
}

/**
 * The lock-code dialog's content: the server checks the code (and counts wrong ones); the dialog closes with true
 * once it says the code is right. While the server cannot be reached the dialog stays open with the error text,
 * and typing the last digit again asks again.
 */
export function PinCodeModal({ checker = serverSignIn }: PinCodeModalProps) {
  const language = Language.of();
  const navigator = useNavigator();
  const route = useRoute();
  const input = useRef<HTMLInputElement>(null);
  const [entry, setEntry] = useState('');
  const [outcome, setOutcome] = useState<CodeOutcome>(null);
  const [checking, setChecking] = useState(false);
  const [waitUntil, setWaitUntil] = useState(0);
  const [now, setNow] = useState(() => Date.now());
  const message = pinCodeMessage(entry, outcome, language.ERROR_MESSAGE);
  const waitLeft = Math.max(0, waitUntil - now);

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
    const timer = setTimeout(() => setNow(Date.now()), Math.min(waitLeft, 1000));
    return () => clearTimeout(timer);
  }, [waitLeft]);

  const change = (value: string) => {
    // The field also reports input events of its own that leave the text as it was (Preact passes them on).
    if (value === entry) return;
    setEntry(value);
    setOutcome(null);
  };

  const complete = async (value: string) => {
    input.current?.blur();
    if (!/^\d+$/.test(value)) return;
    setChecking(true);
    let check: LockCodeCheck;
    try {
      check = await checker.checkLockCode(value);
    } catch (error) {
      console.error('lock code check failed', error);
      setOutcome('failed');
      return;
    } finally {
      setChecking(false);
    }
    if (check.kind === 'correct' && navigator.stack.at(-1)?.id === route.id) {
      console.log('correct code');
      navigator.pop(true);
      return;
    }
    console.log('incorrect code');
    if (check.kind === 'waiting') {
      setNow(Date.now());
      setWaitUntil(Date.now() + check.seconds * 1000);
    } else setOutcome('wrong');
  };

  const waiting = waitLeft > 0;
  return (
    <div className="pin-code-modal">
      <h2 className="pin-code-modal__title">Ingresa tu pin de seguridad</h2>
      <OTPInput
        ref={input}
        maxLength={CODE_LENGTH}
        value={entry}
        onChange={change}
        onComplete={(value: string) => void complete(value)}
        inputMode="numeric"
        disabled={waiting || checking}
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
