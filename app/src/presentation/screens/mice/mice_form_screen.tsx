/*
 * Places the intro texts and the request form under a title bar. The phone host passed to MiceForm
 * selects the phone's labels and turns on the marking of fields on focus loss.
 */
import type { ReactElement } from 'react';
import { Language } from '../../../generated/l10n';
import { AppBarWithOnlyTitle } from '../../widgets/app_bars';
import { MiceForm, MiceFormIntro } from './widgets/mice_form';
import './mice.css';

/** The meetings-and-events request on the phone. */
export function MiceFormScreen(): ReactElement {
  return (
    <main className="mice-form-page" data-screen="MiceFormScreen">
      <AppBarWithOnlyTitle title={Language.of().MICE.toUpperCase()} elevation={1} />
      <div className="mice-form-page__scroll">
        <MiceFormIntro />
        <MiceForm host="phone" />
      </div>
    </main>
  );
}

export default MiceFormScreen;
