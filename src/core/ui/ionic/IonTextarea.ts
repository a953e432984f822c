/*
 * Wraps the toolkit's multi-line field as a React component; `onIonInput` and `onIonChange` listen
 * to two different element events.
 */
import {
  defineCustomElement as defineTextarea,
  IonTextarea as IonTextareaElement,
} from '@ionic/core/components/ion-textarea.js';
import type { IonTextarea as IonTextareaComponent } from '@ionic/react';

import { ionicComponent } from './ionicComponent';

export const IonTextarea = ionicComponent<typeof IonTextareaComponent>(
  'ion-textarea',
  IonTextareaElement,
  defineTextarea,
  { onIonChange: 'ionChange', onIonInput: 'ionInput', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' },
);
