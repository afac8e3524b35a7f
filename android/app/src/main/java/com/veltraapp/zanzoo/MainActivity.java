package com.veltraapp.zanzoo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
