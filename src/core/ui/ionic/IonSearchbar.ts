import {
  defineCustomElement as defineSearchbar,
  IonSearchbar as IonSearchbarElement,
} from '@ionic/core/components/ion-searchbar.js';
import type { IonSearchbar as IonSearchbarComponent } from '@ionic/react';

import { ionicComponent } from './ionicComponent';

/**
 * Maps props to element events: ionInput follows the typing, whereas ionChange waits until the
 * value is committed, for instance on blur.
 */
export const IonSearchbar = ionicComponent<typeof IonSearchbarComponent>(
  'ion-searchbar',
  IonSearchbarElement,
  defineSearchbar,
  {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonClear: 'ionClear',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
);
