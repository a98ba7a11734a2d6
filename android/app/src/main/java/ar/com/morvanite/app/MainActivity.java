package ar.com.morvanite.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
