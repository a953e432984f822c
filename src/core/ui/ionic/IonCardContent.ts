import type { IonCardContent as IonCardContentComponent } from '@ionic/react';
import {
  defineCustomElement as defineCardContent,
  IonCardContent as IonCardContentElement,
} from '@ionic/core/components/ion-card-content.js';

import { ionicComponent } from './ionicComponent';

export const IonCardContent = ionicComponent<typeof IonCardContentComponent>(
  'ion-card-content',
  IonCardContentElement,
  defineCardContent,
);
