/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.os.Looper and holds only what the app's Kotlin calls.
 */
package android.os;

public class Looper {
  private Looper() {
    throw new RuntimeException("Stub!");
  }

  // ()Landroid/os/Looper;
  public static Looper getMainLooper() {
    throw new RuntimeException("Stub!");
  }
}
