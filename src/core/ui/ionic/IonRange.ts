import {
  defineCustomElement as defineRange,
  IonRange as IonRangeElement,
} from '@ionic/core/components/ion-range.js';
import type { IonRange as IonRangeComponent } from '@ionic/react';

import { ionicComponent } from './ionicComponent';

/**
 * Keys are the React props and values the element's event names; ionInput fires while the knob
 * moves, ionChange once the value is committed.
 */
export const IonRange = ionicComponent<typeof IonRangeComponent>('ion-range', IonRangeElement, defineRange, {
  onIonChange: 'ionChange',
  onIonInput: 'ionInput',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
  onIonKnobMoveStart: 'ionKnobMoveStart',
  onIonKnobMoveEnd: 'ionKnobMoveEnd',
});
