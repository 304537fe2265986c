/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * org.json.JSONObject, checked against Android's own org.json (Debian's libandroid-json-java,
 * which the JVM tests run on), and holds only what the app's Kotlin calls.
 */
package org.json;

public class JSONObject {
  // ()V, an empty object.
  public JSONObject() {
    throw new RuntimeException("Stub!");
  }

  public JSONObject(String json) throws JSONException {
    throw new RuntimeException("Stub!");
  }

  // (Ljava/lang/String;J)Lorg/json/JSONObject;
  public JSONObject put(String name, long value) throws JSONException {
    throw new RuntimeException("Stub!");
  }

  // (Ljava/lang/String;Ljava/lang/Object;)Lorg/json/JSONObject;
  public JSONObject put(String name, Object value) throws JSONException {
    throw new RuntimeException("Stub!");
  }

  // (Ljava/lang/String;)Ljava/lang/Object; the value that was mapped, or null.
  public Object remove(String name) {
    throw new RuntimeException("Stub!");
  }

  // ()Ljava/lang/String;
  @Override
  public String toString() {
    throw new RuntimeException("Stub!");
  }

  // (Ljava/lang/String;)Ljava/lang/Object; null when there is no such mapping.
  public Object opt(String name) {
    throw new RuntimeException("Stub!");
  }
}
