/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.graphics.Canvas and holds only what the app's Kotlin calls.
 */
package android.graphics;

import androidx.annotation.NonNull;

public class Canvas {
  // (Landroid/graphics/Bitmap;)V
  public Canvas(@NonNull Bitmap bitmap) {
    throw new RuntimeException("Stub!");
  }

  // (Landroid/graphics/RectF;FFLandroid/graphics/Paint;)V
  public void drawRoundRect(@NonNull RectF rect, float rx, float ry, @NonNull Paint paint) {
    throw new RuntimeException("Stub!");
  }
}
