/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.graphics.Matrix and Matrix.ScaleToFit and holds only what the app's Kotlin calls; of the
 * ways to fit only FILL, the one it uses.
 */
package android.graphics;

public class Matrix {
  public Matrix() {
    throw new RuntimeException("Stub!");
  }

  // (Landroid/graphics/RectF;Landroid/graphics/RectF;Landroid/graphics/Matrix$ScaleToFit;)Z
  public boolean setRectToRect(RectF src, RectF dst, ScaleToFit stf) {
    throw new RuntimeException("Stub!");
  }

  public static enum ScaleToFit {
    FILL
  }
}
