/*
 * Lays out the photos and the text side by side for the tablet. The photo panel reads the
 * NtlcCubit provided here and NtlcContent provides a second one, so opening the tab loads the page
 * twice and either half can fail without the other.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBlocState } from '../../../core/bloc';
import { ParentHeightBoundedCarousel } from '../../widgets/carousel';
import { IonSpinner } from '../../widgets/ionic/ion_spinner';
import { NtlcCubit } from './cubit/ntlc_cubit';
import { NtlcLoaded, NtlcLoading } from './cubit/ntlc_state';
import { NtlcContent } from './widgets/ntlc_content';
import './ntlc.css';

function NtlcPhotosPanel(): ReactElement | null {
  const state = useBlocState(NtlcCubit);
  if (state instanceof NtlcLoading) return <IonSpinner className="ntlc-tablet__spinner" />;
  // A failed load leaves this half empty with no message, as NtlcBody does for the text.
  if (!(state instanceof NtlcLoaded)) return null;
  return (
    <ParentHeightBoundedCarousel
      images={state.ntlc.photos.map((photo) => photo.photoUrl)}
      axis="horizontal"
    />
  );
}

/** The travel-club tab of the tablet: the photos beside the page's text. */
export function NtlcTabletScreen(): ReactElement {
  return (
    <div className="ntlc-tablet" data-testid="ntlc-tablet">
      <div className="ntlc-tablet__photos">
        <BlocProvider type={NtlcCubit} create={() => new NtlcCubit()}>
          <NtlcPhotosPanel />
        </BlocProvider>
      </div>
      <div className="ntlc-tablet__content">
        <NtlcContent />
      </div>
    </div>
  );
}
