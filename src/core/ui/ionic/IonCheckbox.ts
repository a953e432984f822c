import {
  defineCustomElement as defineCheckbox,
  IonCheckbox as IonCheckboxElement,
} from '@ionic/core/components/ion-checkbox.js';
import type { IonCheckbox as IonCheckboxComponent } from '@ionic/react';

import { ionicComponent, SWITCH_EVENTS } from './ionicComponent';

export const IonCheckbox = ionicComponent<typeof IonCheckboxComponent>(
  'ion-checkbox',
  IonCheckboxElement,
  defineCheckbox,
  SWITCH_EVENTS,
);
