package money.kobu.app;

import android.app.ActivityManager;
import android.os.Bundle;
import android.webkit.WebView;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.BridgeWebChromeClient;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(DownloadsPathPlugin.class);
        registerPlugin(BundledPagePlugin.class);
        super.onCreate(savedInstanceState);
        // The recent-apps entry takes the page title, which the app sets in its own
        // language; the label from the manifest stays in the build's language.
        getBridge()
            .getWebView()
            .setWebChromeClient(
                new BridgeWebChromeClient(getBridge()) {
                    @Override
                    public void onReceivedTitle(WebView view, String title) {
                        super.onReceivedTitle(view, title);
                        showTaskTitle(title);
                    }
                }
            );
    }

    @SuppressWarnings("deprecation")
    private void showTaskTitle(String title) {
        // Before the page has a title of its own the web view reports its address.
        if (title == null || title.isEmpty() || title.contains("://") || title.startsWith("localhost")) {
            return;
        }
        setTaskDescription(new ActivityManager.TaskDescription(title));
    }
}
