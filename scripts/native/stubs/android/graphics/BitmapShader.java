/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.graphics.BitmapShader (a Shader) and holds only what the app's Kotlin calls.
 */
package android.graphics;

import androidx.annotation.NonNull;

public class BitmapShader extends Shader {
  // (Landroid/graphics/Bitmap;Landroid/graphics/Shader$TileMode;Landroid/graphics/Shader$TileMode;)V
  public BitmapShader(
      @NonNull Bitmap bitmap, @NonNull Shader.TileMode tileX, @NonNull Shader.TileMode tileY) {
    throw new RuntimeException("Stub!");
  }
}
