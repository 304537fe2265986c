/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.os.Handler and holds only what the app's Kotlin calls (Handler() without a Looper is
 * deprecated and left out).
 */
package android.os;

import androidx.annotation.NonNull;

public class Handler {
  // (Landroid/os/Looper;)V
  public Handler(Looper looper) {
    throw new RuntimeException("Stub!");
  }

  // (Ljava/lang/Runnable;)Z; final.
  public final boolean post(@NonNull Runnable r) {
    throw new RuntimeException("Stub!");
  }
}
