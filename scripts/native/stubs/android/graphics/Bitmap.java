/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.graphics.Bitmap and Bitmap.Config and holds only what the app's Kotlin calls; of the
 * configurations only ARGB_8888, the one it uses. Its interfaces are left out.
 */
package android.graphics;

import androidx.annotation.NonNull;

public class Bitmap {
  private Bitmap() {
    throw new RuntimeException("Stub!");
  }

  // (IILandroid/graphics/Bitmap$Config;)Landroid/graphics/Bitmap;
  public static Bitmap createBitmap(int width, int height, Config config) {
    throw new RuntimeException("Stub!");
  }

  // (Landroid/graphics/Bitmap;IIZ)Landroid/graphics/Bitmap;
  @NonNull
  public static Bitmap createScaledBitmap(
      @NonNull Bitmap src, int dstWidth, int dstHeight, boolean filter) {
    throw new RuntimeException("Stub!");
  }

  // ()I, final.
  public final int getWidth() {
    throw new RuntimeException("Stub!");
  }

  // ()I, final.
  public final int getHeight() {
    throw new RuntimeException("Stub!");
  }

  // ()I and (I)V, final: Kotlin's `bitmap.density`.
  public final int getDensity() {
    throw new RuntimeException("Stub!");
  }

  public final void setDensity(int density) {
    throw new RuntimeException("Stub!");
  }

  // ()V
  public void recycle() {
    throw new RuntimeException("Stub!");
  }

  public static enum Config {
    ARGB_8888
  }
}
