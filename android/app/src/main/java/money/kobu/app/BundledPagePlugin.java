package money.kobu.app;

import android.content.Intent;
import android.content.res.AssetManager;
import android.net.Uri;
import androidx.core.content.FileProvider;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;

/**
 * Opens one of the app's own web pages (such as its privacy policy) in the
 * browser. The pages live inside the package, out of other apps' reach, so a
 * copy of the page's folder goes to the cache and the browser gets it through
 * the file provider; links between the folder's pages keep working.
 */
@CapacitorPlugin(name = "bundled_page")
public class BundledPagePlugin extends Plugin {

    @PluginMethod
    public void open(PluginCall call) {
        String path = call.getString("path");
        // One folder and one page, both plain names: nothing outside the app's pages.
        if (path == null || !path.matches("[A-Za-z0-9_-]+/[A-Za-z0-9_.-]+\\.html") || path.contains("..")) {
            call.reject("Not a page of the app: " + path);
            return;
        }
        String folder = path.substring(0, path.indexOf('/'));
        String page = path.substring(path.indexOf('/') + 1);
        try {
            File target = new File(new File(getContext().getCacheDir(), "pages"), folder);
            if (!target.isDirectory() && !target.mkdirs()) {
                throw new IOException("Cannot create " + target);
            }
            AssetManager assets = getContext().getAssets();
            String[] names = assets.list("public/" + folder);
            if (names != null) {
                for (String name : names) {
                    copy(assets, "public/" + folder + "/" + name, new File(target, name));
                }
            }
            File file = new File(target, page);
            if (!file.isFile()) {
                throw new IOException("No such page: " + path);
            }
            Uri uri = FileProvider.getUriForFile(getContext(), getContext().getPackageName() + ".fileprovider", file);
            Intent intent = new Intent(Intent.ACTION_VIEW);
            intent.setDataAndType(uri, "text/html");
            intent.addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_ACTIVITY_NEW_TASK);
            getActivity().startActivity(intent);
            call.resolve();
        } catch (Exception e) {
            call.reject(e.getMessage(), e);
        }
    }

    private static void copy(AssetManager assets, String from, File to) throws IOException {
        try (InputStream in = assets.open(from); OutputStream out = new FileOutputStream(to)) {
            byte[] buffer = new byte[8192];
            int n;
            while ((n = in.read(buffer)) > 0) {
                out.write(buffer, 0, n);
            }
        }
    }
}
