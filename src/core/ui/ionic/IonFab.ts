import {
  defineCustomElement as defineFabList,
  IonFabList as IonFabListElement,
} from '@ionic/core/components/ion-fab-list.js';
import { defineCustomElement as defineFab, IonFab as IonFabElement } from '@ionic/core/components/ion-fab.js';
import type { IonFab as IonFabComponent, IonFabList as IonFabListComponent } from '@ionic/react';

import { ionicComponent } from './ionicComponent';

export const IonFab = ionicComponent<typeof IonFabComponent>('ion-fab', IonFabElement, defineFab);

export const IonFabList = ionicComponent<typeof IonFabListComponent>(
  'ion-fab-list',
  IonFabListElement,
  defineFabList,
);
