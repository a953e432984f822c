/*
 * Builds the select and its options as two React components from the toolkit's custom elements,
 * each with the function that registers its tag. The React package is imported for its types
 * alone, so it adds nothing to the running code.
 */
import {
  defineCustomElement as defineSelectOption,
  IonSelectOption as IonSelectOptionElement,
} from '@ionic/core/components/ion-select-option.js';
import {
  defineCustomElement as defineSelect,
  IonSelect as IonSelectElement,
} from '@ionic/core/components/ion-select.js';
import type {
  IonSelect as IonSelectComponent,
  IonSelectOption as IonSelectOptionComponent,
} from '@ionic/react';

import { ionicComponent } from './ionicComponent';

export const IonSelect = ionicComponent<typeof IonSelectComponent>(
  'ion-select',
  IonSelectElement,
  defineSelect,
  {
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonDismiss: 'ionDismiss',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
);

/**
 * No event map is passed, so the empty default applies; choices are reported through the select's
 * own events.
 */
export const IonSelectOption = ionicComponent<typeof IonSelectOptionComponent>(
  'ion-select-option',
  IonSelectOptionElement,
  defineSelectOption,
);
