import {
  defineCustomElement as defineProgressBar,
  IonProgressBar as IonProgressBarElement,
} from '@ionic/core/components/ion-progress-bar.js';
import type { IonProgressBar as IonProgressBarComponent } from '@ionic/react';

import { ionicComponent } from './ionicComponent';

export const IonProgressBar = ionicComponent<typeof IonProgressBarComponent>(
  'ion-progress-bar',
  IonProgressBarElement,
  defineProgressBar,
);
