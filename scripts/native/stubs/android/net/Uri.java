/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.net.Uri and holds only what the app's Kotlin calls.
 */
package android.net;

public class Uri {
  Uri() {
    throw new RuntimeException("Stub!");
  }

  // (Ljava/lang/String;)Landroid/net/Uri; throws NullPointerException for a null string.
  public static Uri parse(String uriString) {
    throw new RuntimeException("Stub!");
  }
}
