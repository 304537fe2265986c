/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.content.res.Configuration (a final class) and holds only what the app's Kotlin reads.
 * ORIENTATION_LANDSCAPE is 2, the reference's value. Its interfaces are left out.
 */
package android.content.res;

public final class Configuration {
  public static final int ORIENTATION_LANDSCAPE = 2;

  // A field, as in the reference: read as `configuration.orientation`.
  public int orientation;

  Configuration() {
    throw new RuntimeException("Stub!");
  }
}
