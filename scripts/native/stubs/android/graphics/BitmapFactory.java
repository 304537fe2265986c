/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.graphics.BitmapFactory and BitmapFactory.Options and holds only what the app's Kotlin
 * calls. The options are public fields, as in the reference.
 */
package android.graphics;

import android.content.res.Resources;

public class BitmapFactory {
  BitmapFactory() {
    throw new RuntimeException("Stub!");
  }

  // (Landroid/content/res/Resources;ILandroid/graphics/BitmapFactory$Options;)
  // Landroid/graphics/Bitmap; null when the image cannot be decoded.
  public static Bitmap decodeResource(Resources res, int id, Options opts) {
    throw new RuntimeException("Stub!");
  }

  public static class Options {
    public boolean inJustDecodeBounds;
    public boolean inScaled;
    public int inSampleSize;
    public int outWidth;
    public int outHeight;

    public Options() {
      throw new RuntimeException("Stub!");
    }
  }
}
