/*
 * Checks the preset table and the merge of a toast record with its preset. The first suite builds
 * the table with the real translator, so a text missing from the catalogue shows up. The second
 * uses a translator that returns the key, and sends one record per row through resolveToast. Each
 * row lists just the fields that matter to its case.
 */
import { close } from 'ionicons/icons';

import { translate } from '../../../catalogue/engine';
import type { ToastState } from '../../../core/records/overlays';
import { getToastPresets, resolveToast, TOAST_TYPES, type ShownToast } from './toastPresets';

// Keys stand in for texts so the table shows which text each case picks.
const presets = getToastPresets((key) => key);
/**
 * Matched by value, so this need not be the object the presets use; it has to carry the same icon
 * and role.
 */
const closeButton = [{ icon: close, role: 'cancel' }];

describe('getToastPresets', () => {
  it('has one preset per toast type, each with a colour and a text the catalogue holds', () => {
    const translated = getToastPresets(translate);
    // Both sides are sorted because the order of the keys does not matter. The list is copied
    // first, since sort works in place and TOAST_TYPES is shared.
    expect(Object.keys(translated).sort()).toEqual([...TOAST_TYPES].sort());
    for (const preset of Object.values(translated)) {
      expect(preset.color).not.toBe('');
      // An unknown key would come back as the key itself.
      expect(preset.message).not.toMatch(/^[A-Z_]+\.[A-Z_]+$/);
    }
  });
});

describe('resolveToast', () => {
  it.each<[string, ToastState, Partial<ShownToast>]>([
    [
      'a full toast without duration or position: 2000 ms at the top',
      { show: true, message: 'Saved', color: 'success' },
      {
        message: 'Saved',
        duration: 2000,
        position: 'top',
        color: 'success',
        buttons: [],
        cssClass: 'custom-toast top',
      },
    ],
    [
      'nothing but a message: primary colour',
      { show: true, message: 'Hi' },
      { color: 'primary', duration: 2000, position: 'top' },
    ],
    [
      'a bottom toast loses the "top" class',
      { show: true, message: 'Hi', position: 'bottom', duration: 800 },
      { position: 'bottom', duration: 800, cssClass: 'custom-toast' },
    ],
    [
      'an error without text shows the preset text, danger, 5000 ms, close button',
      { show: true, message: '', type: 'error' },
      { message: 'ALERT.ERROR_ADD_WALLET_TEXT', color: 'danger', duration: 5000, buttons: closeButton },
    ],
    [
      'an error keeps its own text over the preset text',
      { show: true, message: 'Card declined', type: 'error', color: 'success', duration: 100 },
      { message: 'Card declined', color: 'danger', duration: 5000 },
    ],
    [
      'a preset over an older record: the old message stays, the preset styles it',
      { show: true, message: 'old text', type: 'chargedStopped', color: 'warning', position: 'bottom' },
      { message: 'old text', color: 'success', duration: 5000, position: 'top', buttons: closeButton },
    ],
    [
      'a preset without duration, position or buttons takes the record’s',
      {
        show: true,
        message: '',
        type: 'success',
        duration: 900,
        position: 'bottom',
        buttons: [{ text: 'OK', role: 'cancel' }],
      },
      {
        message: 'TOAST.SUCCESS',
        color: 'success',
        duration: 900,
        position: 'bottom',
        buttons: [{ text: 'OK', role: 'cancel' }],
      },
    ],
    [
      'an unknown type is no preset',
      { show: true, message: 'x', type: 'nope', color: 'dark' },
      { message: 'x', color: 'dark', duration: 2000 },
    ],
  ])('%s', (_case, toast, expected) => {
    // toMatchObject ignores fields a row leaves out, but arrays must agree in length, so "buttons:
    // []" in the first row really demands that there are no buttons.
    expect(resolveToast(toast, presets)).toMatchObject(expected);
  });
});
