import {
  defineCustomElement as defineInfiniteScrollContent,
  IonInfiniteScrollContent as IonInfiniteScrollContentElement,
} from '@ionic/core/components/ion-infinite-scroll-content.js';
import {
  defineCustomElement as defineInfiniteScroll,
  IonInfiniteScroll as IonInfiniteScrollElement,
} from '@ionic/core/components/ion-infinite-scroll.js';
import type {
  IonInfiniteScroll as IonInfiniteScrollComponent,
  IonInfiniteScrollContent as IonInfiniteScrollContentComponent,
} from '@ionic/react';

import { ionicComponent } from './ionicComponent';

/**
 * The map links the onIonInfinite prop to the ionInfinite event, with which the element asks for
 * more data; the content component below needs no events.
 */
export const IonInfiniteScroll = ionicComponent<typeof IonInfiniteScrollComponent>(
  'ion-infinite-scroll',
  IonInfiniteScrollElement,
  defineInfiniteScroll,
  { onIonInfinite: 'ionInfinite' },
);

export const IonInfiniteScrollContent = ionicComponent<typeof IonInfiniteScrollContentComponent>(
  'ion-infinite-scroll-content',
  IonInfiniteScrollContentElement,
  defineInfiniteScrollContent,
);
