package id.velunor.lentara;

import android.os.Bundle;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.BridgeActivity;

/**
 * The app runs with immersive-sticky system bars: both bars hidden, a swipe from the edge shows
 * them for a moment. The web layer hides them through the status bar and system bars plugins;
 * the "transient on swipe" behaviour and hiding them again when the window regains focus (after
 * a share sheet, an advertisement or the consent form) are only reachable from here.
 */
public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        insetsController().setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
    }

    @Override
    public void onWindowFocusChanged(boolean hasFocus) {
        super.onWindowFocusChanged(hasFocus);
        if (hasFocus) insetsController().hide(WindowInsetsCompat.Type.systemBars());
    }

    private WindowInsetsControllerCompat insetsController() {
        return WindowCompat.getInsetsController(getWindow(), getWindow().getDecorView());
    }
}
