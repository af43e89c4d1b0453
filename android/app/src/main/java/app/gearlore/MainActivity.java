package app.gearlore;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
