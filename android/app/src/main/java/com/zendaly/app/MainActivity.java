package com.zendaly.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
