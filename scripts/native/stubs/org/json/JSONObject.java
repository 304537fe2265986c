/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * org.json.JSONObject, checked against Android's own org.json (Debian's libandroid-json-java,
 * which the JVM tests run on), and holds only what the app's Kotlin calls.
 */
package org.json;

public class JSONObject {
  public JSONObject(String json) throws JSONException {
    throw new RuntimeException("Stub!");
  }

  // (Ljava/lang/String;)Ljava/lang/Object; null when there is no such mapping.
  public Object opt(String name) {
    throw new RuntimeException("Stub!");
  }
}
