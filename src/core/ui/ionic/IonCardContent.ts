import {
  defineCustomElement as defineCardContent,
  IonCardContent as IonCardContentElement,
} from '@ionic/core/components/ion-card-content.js';
import type { IonCardContent as IonCardContentComponent } from '@ionic/react';

import { ionicComponent } from './ionicComponent';

export const IonCardContent = ionicComponent<typeof IonCardContentComponent>(
  'ion-card-content',
  IonCardContentElement,
  defineCardContent,
);
