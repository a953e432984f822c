import {
  defineCustomElement as defineAccordionGroup,
  IonAccordionGroup as IonAccordionGroupElement,
} from '@ionic/core/components/ion-accordion-group.js';
import {
  defineCustomElement as defineAccordion,
  IonAccordion as IonAccordionElement,
} from '@ionic/core/components/ion-accordion.js';
import type {
  IonAccordion as IonAccordionComponent,
  IonAccordionGroup as IonAccordionGroupComponent,
} from '@ionic/react';

import { ionicComponent } from './ionicComponent';

export const IonAccordion = ionicComponent<typeof IonAccordionComponent>(
  'ion-accordion',
  IonAccordionElement,
  defineAccordion,
);

/**
 * Pairs the onIonChange prop with the element's ionChange event; the single accordion above passes
 * no such map.
 */
export const IonAccordionGroup = ionicComponent<typeof IonAccordionGroupComponent>(
  'ion-accordion-group',
  IonAccordionGroupElement,
  defineAccordionGroup,
  { onIonChange: 'ionChange' },
);
