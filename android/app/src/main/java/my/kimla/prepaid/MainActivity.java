package my.kimla.prepaid;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
