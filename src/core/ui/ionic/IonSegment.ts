import {
  defineCustomElement as defineSegmentButton,
  IonSegmentButton as IonSegmentButtonElement,
} from '@ionic/core/components/ion-segment-button.js';
import {
  defineCustomElement as defineSegment,
  IonSegment as IonSegmentElement,
} from '@ionic/core/components/ion-segment.js';
import type {
  IonSegment as IonSegmentComponent,
  IonSegmentButton as IonSegmentButtonComponent,
} from '@ionic/react';

import { ionicComponent } from './ionicComponent';

/**
 * The selection is reported by the segment as a whole, so the onIonChange mapping sits here and
 * the buttons below have none.
 */
export const IonSegment = ionicComponent<typeof IonSegmentComponent>(
  'ion-segment',
  IonSegmentElement,
  defineSegment,
  { onIonChange: 'ionChange' },
);

export const IonSegmentButton = ionicComponent<typeof IonSegmentButtonComponent>(
  'ion-segment-button',
  IonSegmentButtonElement,
  defineSegmentButton,
);
