/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.graphics.Paint and holds only what the app's Kotlin calls. Flag values are the
 * reference's (ANTI_ALIAS_FLAG 1, FILTER_BITMAP_FLAG 2).
 */
package android.graphics;

public class Paint {
  public static final int ANTI_ALIAS_FLAG = 1;
  public static final int FILTER_BITMAP_FLAG = 2;

  public Paint(int flags) {
    throw new RuntimeException("Stub!");
  }

  // ()Landroid/graphics/Shader; null when none is set.
  public Shader getShader() {
    throw new RuntimeException("Stub!");
  }

  // (Landroid/graphics/Shader;)Landroid/graphics/Shader; returns its argument.
  public Shader setShader(Shader shader) {
    throw new RuntimeException("Stub!");
  }
}
