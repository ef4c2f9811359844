/*
 * Builds the phone page from a collapsing photo header above the text content. The header takes
 * its photos from the NtlcCubit provided here, while NtlcContent creates another for itself, so
 * the two parts load and fail independently.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBlocState } from '../../../core/bloc';
import { useScreenReport } from '../../widgets/analytics/use_screen_report';
import { SliverCollapsibleAppBarWithCarousel } from '../../widgets/headers';
import { NtlcCubit } from './cubit/ntlc_cubit';
import { NtlcLoaded } from './cubit/ntlc_state';
import { NtlcContent } from './widgets/ntlc_content';
import './ntlc.css';

function NtlcHeader(): ReactElement {
  const state = useBlocState(NtlcCubit);
  // While loading or after an error the header gets an empty list, so the bar stays in place
  // without photos.
  const images = state instanceof NtlcLoaded ? state.ntlc.photos.map((photo) => photo.photoUrl) : [];
  return <SliverCollapsibleAppBarWithCarousel images={images} expandedHeight={250} />;
}

/** The travel club's page on the phone. */
export function NtlcScreen(): ReactElement {
  useScreenReport('NTLC Informacion', 'not-detected');
  return (
    <main className="ntlc-page" data-screen="NtlcScreen">
      <BlocProvider type={NtlcCubit} create={() => new NtlcCubit()}>
        <NtlcHeader />
      </BlocProvider>
      <NtlcContent />
    </main>
  );
}

export default NtlcScreen;
