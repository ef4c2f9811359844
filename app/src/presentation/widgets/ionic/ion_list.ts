// Ionic's list, item, label and note, defined when a screen with a list is loaded.
import type { Components } from '@ionic/core/components';
import {
  IonItem as IonItemElement,
  defineCustomElement as defineItem,
} from '@ionic/core/components/ion-item.js';
import {
  IonLabel as IonLabelElement,
  defineCustomElement as defineLabel,
} from '@ionic/core/components/ion-label.js';
import {
  IonList as IonListElement,
  defineCustomElement as defineList,
} from '@ionic/core/components/ion-list.js';
import {
  IonNote as IonNoteElement,
  defineCustomElement as defineNote,
} from '@ionic/core/components/ion-note.js';
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import type { NoEvents } from './no_events';

/**
 * As with the other three wrappers here, no Ionic events are mapped; listening to one would need
 * an entry in both the type argument and an events map.
 */
export const IonList: StencilReactComponent<IonListElement, NoEvents, Components.IonList> = createComponent({
  tagName: 'ion-list',
  elementClass: IonListElement,
  react: React,
  defineCustomElement: defineList,
});

/**
 * Each wrapper is given its own element's define function under an alias, since the Ionic modules
 * all export it by the same name. The tag, class and define function must belong to the same
 * element.
 */
export const IonItem: StencilReactComponent<IonItemElement, NoEvents, Components.IonItem> = createComponent({
  tagName: 'ion-item',
  elementClass: IonItemElement,
  react: React,
  defineCustomElement: defineItem,
});

/**
 * Registered separately from the item, so it does not rely on the item's module to define its tag.
 */
export const IonLabel: StencilReactComponent<IonLabelElement, NoEvents, Components.IonLabel> =
  createComponent({
    tagName: 'ion-label',
    elementClass: IonLabelElement,
    react: React,
    defineCustomElement: defineLabel,
  });

/**
 * Typed from Ionic's core component interface, like its neighbours, so its props follow the
 * element's own.
 */
export const IonNote: StencilReactComponent<IonNoteElement, NoEvents, Components.IonNote> = createComponent({
  tagName: 'ion-note',
  elementClass: IonNoteElement,
  react: React,
  defineCustomElement: defineNote,
});
