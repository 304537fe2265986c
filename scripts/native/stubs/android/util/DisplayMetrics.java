/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.util.DisplayMetrics and holds only the fields the app's Kotlin reads.
 */
package android.util;

public class DisplayMetrics {
  public float density;
  public int densityDpi;

  public DisplayMetrics() {
    throw new RuntimeException("Stub!");
  }
}
