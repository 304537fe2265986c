/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * org.json.JSONArray, checked against Android's own org.json (Debian's libandroid-json-java,
 * which the JVM tests run on), and holds only what the app's Kotlin calls.
 */
package org.json;

public class JSONArray {
  public JSONArray(String json) throws JSONException {
    throw new RuntimeException("Stub!");
  }

  // ()I
  public int length() {
    throw new RuntimeException("Stub!");
  }

  // (I)Ljava/lang/Object; null when the array has no value at index.
  public Object opt(int index) {
    throw new RuntimeException("Stub!");
  }
}
