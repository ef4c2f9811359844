// The icon element of ionicons; pass the icon's SVG data (from "ionicons/icons") as `icon`.
import type { Components } from 'ionicons';
import { IonIcon as IonIconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import type { NoEvents } from './no_events';

export const IonIcon: StencilReactComponent<IonIconElement, NoEvents, Components.IonIcon> = createComponent({
  tagName: 'ion-icon',
  elementClass: IonIconElement,
  react: React,
  defineCustomElement,
});
