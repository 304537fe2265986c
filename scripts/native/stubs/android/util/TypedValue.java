/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.util.TypedValue and holds only what the app's Kotlin calls. COMPLEX_UNIT_SP is 2, the
 * reference's value.
 */
package android.util;

public class TypedValue {
  public static final int COMPLEX_UNIT_SP = 2;

  TypedValue() {
    throw new RuntimeException("Stub!");
  }

  // (IFLandroid/util/DisplayMetrics;)F
  public static float applyDimension(int unit, float value, DisplayMetrics metrics) {
    throw new RuntimeException("Stub!");
  }
}
