/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.content.pm.PackageManager (abstract) and holds only what the app's Kotlin calls.
 */
package android.content.pm;

import android.content.Intent;
import androidx.annotation.NonNull;

public abstract class PackageManager {
  PackageManager() {
    throw new RuntimeException("Stub!");
  }

  // (Ljava/lang/String;)Landroid/content/Intent; the result may be null ("Returns null if the
  // package does not contain such an activity"), marked so only as a platform type here.
  public abstract Intent getLaunchIntentForPackage(@NonNull String packageName);
}
