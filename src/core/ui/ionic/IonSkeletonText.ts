/*
 * Wraps the toolkit's placeholder bar as a React component; it passes no event map, so the empty
 * default applies.
 */
import {
  defineCustomElement as defineSkeletonText,
  IonSkeletonText as IonSkeletonTextElement,
} from '@ionic/core/components/ion-skeleton-text.js';
import type { IonSkeletonText as IonSkeletonTextComponent } from '@ionic/react';

import { ionicComponent } from './ionicComponent';

export const IonSkeletonText = ionicComponent<typeof IonSkeletonTextComponent>(
  'ion-skeleton-text',
  IonSkeletonTextElement,
  defineSkeletonText,
);
