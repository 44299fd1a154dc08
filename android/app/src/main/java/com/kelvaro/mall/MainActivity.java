package com.kelvaro.mall;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
