import type { ReactElement } from 'react';
import { Language } from '../../../../generated/l10n';
import { TabletDialogFrame } from '../../../widgets/dialogs/tablet_dialog_frame';
import { MiceForm, MiceFormIntro } from '../widgets/mice_form';

/** The meetings-and-events request as a tablet dialog, with the tablet's labels; no focus-loss marking. */
export function ModalFormMice(): ReactElement {
  return (
    <TabletDialogFrame closeLabel={Language.of().CLOSE} testId="modal-form-mice">
      <MiceFormIntro />
      <MiceForm host="tablet" />
    </TabletDialogFrame>
  );
}
