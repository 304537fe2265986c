/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.os.Bundle (a BaseBundle) and holds only what the app's Kotlin reaches; its interfaces
 * are left out.
 */
package android.os;

public class Bundle extends BaseBundle {
  Bundle() {
    throw new RuntimeException("Stub!");
  }
}
