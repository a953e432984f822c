package com.korvanti.driver;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
