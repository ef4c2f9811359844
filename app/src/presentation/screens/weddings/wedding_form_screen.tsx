/*
 * Places the request form and its introduction under a title bar. Both are the components the
 * tablet dialog uses, so a change to them shows in both; this screen holds no state itself.
 */
import type { ReactElement } from 'react';
import { Language } from '../../../generated/l10n';
import { AppBarWithOnlyTitle } from '../../widgets/app_bars';
import { WeddingForm, WeddingFormIntro } from './widgets/wedding_form';
import './weddings.css';

/** The wedding request on the phone. */
export function WeddingFormScreen(): ReactElement {
  return (
    <main className="wedding-form-page" data-screen="WeddingFormScreen">
      <AppBarWithOnlyTitle title={Language.of().RESERVE_WEDDING} elevation={1} />
      <div className="wedding-form-page__scroll">
        <WeddingFormIntro />
        <WeddingForm />
      </div>
    </main>
  );
}

export default WeddingFormScreen;
