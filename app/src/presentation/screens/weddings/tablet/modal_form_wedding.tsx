import type { ReactElement } from 'react';
import { Language } from '../../../../generated/l10n';
import { TabletDialogFrame } from '../../../widgets/dialogs/tablet_dialog_frame';
import { WeddingForm, WeddingFormIntro } from '../widgets/wedding_form';

/** The wedding request as a tablet dialog; its texts are gone once it closes. */
export function ModalFormWedding(): ReactElement {
  return (
    <TabletDialogFrame closeLabel={Language.of().CLOSE} testId="modal-form-wedding">
      <WeddingFormIntro />
      <WeddingForm />
    </TabletDialogFrame>
  );
}
