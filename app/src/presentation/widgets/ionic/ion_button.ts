/*
 * Wraps Ionic's button element as a typed React component, registering the tag through the
 * element's own define function.
 */
import type { Components } from '@ionic/core/components';
import { IonButton as IonButtonElement, defineCustomElement } from '@ionic/core/components/ion-button.js';
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * The event names in the type must match the keys of the events map below.
 */
export const IonButton: StencilReactComponent<
  IonButtonElement,
  Record<'onIonFocus' | 'onIonBlur', string>,
  Components.IonButton
> = createComponent({
  tagName: 'ion-button',
  elementClass: IonButtonElement,
  react: React,
  events: { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement,
});
