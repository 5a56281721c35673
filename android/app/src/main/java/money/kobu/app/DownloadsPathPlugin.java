package money.kobu.app;

import android.os.Environment;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;

/** Answers the public downloads folder, where saved exports go. */
@CapacitorPlugin(name = "downloads_path")
public class DownloadsPathPlugin extends Plugin {

    @PluginMethod
    public void getDownloadsDirectory(PluginCall call) {
        // The web side passes { directoryType: null }: the downloads folder itself.
        File dir = Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_DOWNLOADS);
        JSObject result = new JSObject();
        if (dir == null) {
            result.put("path", JSObject.NULL);
        } else {
            result.put("path", dir.getAbsolutePath());
        }
        call.resolve(result);
    }
}
