/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.util.Log (a final class) and holds only the method the app's Kotlin calls. The pages
 * read mark no parameter of w(String, String, Throwable): platform types.
 */
package android.util;

public final class Log {
  private Log() {
    throw new RuntimeException("Stub!");
  }

  // (Ljava/lang/String;Ljava/lang/String;Ljava/lang/Throwable;)I
  public static int w(String tag, String msg, Throwable tr) {
    throw new RuntimeException("Stub!");
  }
}
