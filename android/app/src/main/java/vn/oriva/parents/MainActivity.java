package vn.oriva.parents;

import android.os.Bundle;
import android.webkit.WebSettings;
import android.webkit.WebView;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    /** The page's default font size at the phone's normal text size, as the app measures against. */
    private static final int DEFAULT_FONT_PX = 16;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        // Left alone, the web view scales every text by the phone's font-size setting, past the
        // range the app allows. At a text zoom of 100 % it does not; the setting reaches the app as
        // the page's default font size instead, from which the app takes its text scale and holds it
        // between 1.0 and 1.1. A change of the setting recreates the activity, so this runs again.
        // Without a web view on the device there is no bridge and nothing to set.
        WebView webView = getBridge() == null ? null : getBridge().getWebView();
        if (webView == null) return;
        WebSettings settings = webView.getSettings();
        settings.setTextZoom(100);
        settings.setDefaultFontSize(Math.round(DEFAULT_FONT_PX * getResources().getConfiguration().fontScale));
    }
}
