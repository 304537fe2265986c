/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.graphics.RectF and holds only what the app's Kotlin calls.
 */
package android.graphics;

public class RectF {
  // (FFFF)V
  public RectF(float left, float top, float right, float bottom) {
    throw new RuntimeException("Stub!");
  }
}
