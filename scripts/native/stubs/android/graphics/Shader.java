/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.graphics.Shader and Shader.TileMode (Kotlin page: setLocalMatrix(localM: Matrix?)) and
 * holds only what the app's Kotlin calls; of the tile modes only CLAMP, the one it uses.
 */
package android.graphics;

import androidx.annotation.Nullable;

public class Shader {
  Shader() {
    throw new RuntimeException("Stub!");
  }

  public void setLocalMatrix(@Nullable Matrix localM) {
    throw new RuntimeException("Stub!");
  }

  public static enum TileMode {
    CLAMP
  }
}
