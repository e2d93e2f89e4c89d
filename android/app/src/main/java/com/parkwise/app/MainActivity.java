package com.parkwise.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
