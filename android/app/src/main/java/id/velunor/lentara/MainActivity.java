package id.velunor.lentara;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
