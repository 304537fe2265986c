/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * org.json.JSONException (an Exception) and holds only what the app's Kotlin reaches: the
 * JSONObject constructor throws it.
 */
package org.json;

public class JSONException extends Exception {
  public JSONException(String s) {
    throw new RuntimeException("Stub!");
  }
}
