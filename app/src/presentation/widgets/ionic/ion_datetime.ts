// Ionic's date and time wheel, defined when a picker sheet is loaded.
import {
  IonDatetime as IonDatetimeElement,
  defineCustomElement,
} from '@ionic/core/components/ion-datetime.js';
import type { IonDatetime as IonDatetimeComponent } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { forwardRef, useCallback, useRef, type ComponentProps, type ForwardedRef } from 'react';
import { mendDatetimeMarkup } from './datetime_day_markup';
import './ion_datetime.css';

/**
 * The bare wrapper: it maps Ionic's events to React props but leaves the calendar's markup as
 * Ionic renders it.
 */
const IonicDatetime: typeof IonDatetimeComponent = createComponent({
  tagName: 'ion-datetime',
  elementClass: IonDatetimeElement,
  react: React,
  events: {
    onIonCancel: 'ionCancel',
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  defineCustomElement,
});

/**
 * Puts the mending between the caller's ref and the element, so both receive the same node.
 */
function MendedDatetime(
  props: ComponentProps<typeof IonDatetimeComponent>,
  ref: ForwardedRef<HTMLIonDatetimeElement>,
) {
  const stop = useRef<(() => void) | null>(null);
  // Kept stable while the caller's ref is the same; a new callback on each render would make React
  // detach and reattach, restarting the observer every time.
  const attach = useCallback(
    (element: HTMLIonDatetimeElement | null) => {
      // Ends the previous observer first, whether the element is replaced or, with null,
      // unmounted.
      stop.current?.();
      stop.current = element ? mendDatetimeMarkup(element) : null;
      // A forwarded ref may be a callback or an object, and both forms must be served.
      if (typeof ref === 'function') ref(element);
      else if (ref) ref.current = element;
    },
    [ref],
  );
  // The ref comes after the spread so that nothing in the props can displace it.
  return React.createElement(IonicDatetime, { ...props, ref: attach });
}

/** Ionic's calendar, its markup mended for screen readers. */
export const IonDatetime = forwardRef(MendedDatetime) as unknown as typeof IonDatetimeComponent;
