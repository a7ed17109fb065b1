package com.songlan.driving;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
