package com.korvanti.driver;

import android.content.Intent;
import android.nfc.NfcAdapter;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    /**
     * A charger tag of the operator's host launches or resumes the app with NDEF_DISCOVERED, which
     * the app-link listener does not take; carried as the VIEW intent of the same link, it opens the
     * charger like a scanned code. The bridge hands the launching intent through here too.
     */
    @Override
    protected void onNewIntent(Intent intent) {
        super.onNewIntent(asLinkIntent(intent));
    }

    static Intent asLinkIntent(Intent intent) {
        if (intent != null && NfcAdapter.ACTION_NDEF_DISCOVERED.equals(intent.getAction()) && intent.getData() != null) {
            intent.setAction(Intent.ACTION_VIEW);
        }
        return intent;
    }
}
