// The toolkit's React package defines every component in one module. That module is part of the
// first load, so a component imported from it is fetched at start even when only a later screen
// draws it. The modules in this folder build the same React components, one module per component
// (or per pair drawn together), so each lands in the chunk of the screens that import it.
// eslint.config.js steers imports of these components here.
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** The events of the toolkit's switches (checkbox, toggle). */
export const SWITCH_EVENTS = { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' };

/**
 * A React component for one of the toolkit's elements, typed as the toolkit's own export `T`;
 * `events` maps its React event props to the element's events, as the toolkit's package does.
 */
export function ionicComponent<T>(
  tagName: string,
  elementClass: { new (): HTMLElement; prototype: HTMLElement },
  defineCustomElement: () => void,
  events: Record<string, string> = {},
): T {
  return createComponent({
    tagName,
    elementClass,
    defineCustomElement,
    events,
    react: React,
  }) as unknown as T;
}
