/*
 * Wraps the toolkit's toggle as a React component, with its change, focus and blur props taken
 * from the shared `SWITCH_EVENTS`.
 */
import {
  defineCustomElement as defineToggle,
  IonToggle as IonToggleElement,
} from '@ionic/core/components/ion-toggle.js';
import type { IonToggle as IonToggleComponent } from '@ionic/react';

import { ionicComponent, SWITCH_EVENTS } from './ionicComponent';

export const IonToggle = ionicComponent<typeof IonToggleComponent>(
  'ion-toggle',
  IonToggleElement,
  defineToggle,
  SWITCH_EVENTS,
);
