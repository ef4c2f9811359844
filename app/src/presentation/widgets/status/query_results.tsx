import { Language } from '../../../generated/l10n';
import './status.css';

const logoWhite = '/assets/images/logos/logo_white.png';
const logoBlack = '/assets/images/logos/logo_black.png';

/** A caller's message is taken and never shown: the views always show the catalogue's texts. */
interface ResultMessage {
  message?: string;
}

interface QueryErrorProps extends ResultMessage {
  onRetry?: () => void;
}

function QueryError({
  logo,
  tone,
  onRetry,
}: {
  logo: string;
  tone: 'white' | 'black';
  onRetry?: () => void;
}) {
  const language = Language.of();
  return (
    <div className={`query-result query-result--${tone}`} role="alert">
      <img src={logo} width={80} alt="" style={{ opacity: 0.5 }} />
      <p className="query-result__text">{language.ERRORS}</p>
      {onRetry && (
        <button type="button" className="text-button" onClick={onRetry}>
          {language.RELOAD}
        </button>
      )}
    </div>
  );
}

/** The error view of dark pages. */
export function QueryErrorWhite({ onRetry }: QueryErrorProps) {
  return <QueryError logo={logoWhite} tone="white" onRetry={onRetry} />;
}

/** The error view of light pages. */
export function QueryErrorBlack({ onRetry }: QueryErrorProps) {
  return <QueryError logo={logoBlack} tone="black" onRetry={onRetry} />;
}

export function QueryEmpty(_props: ResultMessage) {
  const language = Language.of();
  return (
    <div className="query-result query-result--empty">
      <img src={logoBlack} width={80} alt="" style={{ opacity: 0.7 }} />
      <p className="query-result__text">{language.EMPTY_RESULTS}</p>
    </div>
  );
}
