/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.os.BaseBundle, where Bundle's getInt is declared, and holds only what the app's Kotlin
 * calls.
 */
package android.os;

public class BaseBundle {
  BaseBundle() {
    throw new RuntimeException("Stub!");
  }

  // (Ljava/lang/String;)I; 0 when the key has no int.
  public int getInt(String key) {
    throw new RuntimeException("Stub!");
  }

  // (Ljava/lang/String;I)I; defaultValue when the key has no int.
  public int getInt(String key, int defaultValue) {
    throw new RuntimeException("Stub!");
  }
}
