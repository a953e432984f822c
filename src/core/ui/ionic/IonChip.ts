import {
  defineCustomElement as defineChip,
  IonChip as IonChipElement,
} from '@ionic/core/components/ion-chip.js';
import type { IonChip as IonChipComponent } from '@ionic/react';

import { ionicComponent } from './ionicComponent';

export const IonChip = ionicComponent<typeof IonChipComponent>('ion-chip', IonChipElement, defineChip);
