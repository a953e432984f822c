import { defineCustomElement as defineCol, IonCol as IonColElement } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineRow, IonRow as IonRowElement } from '@ionic/core/components/ion-row.js';
import type { IonRow as IonRowComponent, IonCol as IonColComponent } from '@ionic/react';

import { ionicComponent } from './ionicComponent';

export const IonRow = ionicComponent<typeof IonRowComponent>('ion-row', IonRowElement, defineRow);

export const IonCol = ionicComponent<typeof IonColComponent>('ion-col', IonColElement, defineCol);
