/*
 * Adapts the Capacitor NFC plugin to the app's NfcService, with two ways of reading. Reader mode
 * keeps one nfcEvent listener until it is stopped or restarted, while a single scan settles a
 * promise on the first tag, the session's end or a failed start. Both map plugin events to tags in
 * the same way. Reader mode's starts and stops share a turn count, so a call resuming after an
 * await can tell that a newer one has overtaken it.
 */
import { CapacitorNfc, type NfcEvent } from '@capgo/capacitor-nfc';

import { fromHandle } from '../listeners';
import {
  NFC_SESSION_CANCELLED,
  nfcBytesToHex,
  nfcBytesToText,
  type NfcService,
  type NfcTag,
} from '../nfcService';
import type { Unsubscribe } from '../platform';

// Android's NfcAdapter reader flags.
const FLAG_READER_NFC_A = 0x1;
const FLAG_READER_NFC_V = 0x8;

const toTag = (event: NfcEvent): NfcTag => ({
  id: event.tag.id ?? null,
  ndefMessage: event.tag.ndefMessage?.map((record) => ({ payload: record.payload })) ?? null,
});

export function createNativeNfc(): NfcService {
  let readerListener: Unsubscribe | null = null;
  // Whether reader mode should be on, and a count of starts and stops: a start still on its way when
  // reader mode is switched off again must not leave it on.
  let wanted = false;
  let turn = 0;

  const release = async () => {
    readerListener?.();
    readerListener = null;
    await CapacitorNfc.stopScanning().catch(() => undefined);
  };

  const stopReaderMode = async () => {
    wanted = false;
    turn += 1;
    await release();
  };

  return {
    async checkEnabled() {
      const { status } = await CapacitorNfc.getStatus();
      if (status !== 'NFC_OK') throw new Error(status);
    },
    async startReaderMode(onTag, onError) {
      wanted = true;
      const mine = ++turn;
      await release();
      // A stop or another start came in during the release; going on would put this outdated
      // call's listener in place of the newer one's.
      if (mine !== turn) return;
      readerListener = fromHandle(CapacitorNfc.addListener('nfcEvent', (event) => onTag(toTag(event))));
      try {
        await CapacitorNfc.startScanning({ androidReaderModeFlags: FLAG_READER_NFC_A | FLAG_READER_NFC_V });
      } catch (error) {
        onError(error);
      }
      // Start then stop gives turn 2 with wanted false, so the late start is undone here. Start,
      // stop, start gives turn 3 with wanted true, and the first call must leave the newer session
      // running.
      if (mine !== turn && !wanted) await CapacitorNfc.stopScanning().catch(() => undefined);
    },
    stopReaderMode,
    scanOnce() {
      return new Promise<NfcTag>((resolve, reject) => {
        const offs: Unsubscribe[] = [];
        const finish = () => offs.forEach((off) => off());
        // Both listeners are requested before scanning starts, and whichever outcome comes first
        // removes the two together.
        offs.push(
          fromHandle(
            CapacitorNfc.addListener('nfcEvent', (event) => {
              finish();
              resolve(toTag(event));
            }),
          ),
          fromHandle(
            CapacitorNfc.addListener('nfcSessionEnd', ({ reason }) => {
              finish();
              reject(new Error(reason === 'userCancelled' ? NFC_SESSION_CANCELLED : reason));
            }),
          ),
        );
        CapacitorNfc.startScanning({ invalidateAfterFirstRead: true, iosSessionType: 'ndef' }).catch(
          (error: unknown) => {
            finish();
            reject(error instanceof Error ? error : new Error(String(error)));
          },
        );
      });
    },
    openSettings: () => CapacitorNfc.showSettings(),
    bytesToText: nfcBytesToText,
    bytesToHex: nfcBytesToHex,
  };
}
