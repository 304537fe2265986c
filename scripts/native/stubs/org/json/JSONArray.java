/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * org.json.JSONArray, checked against Android's own org.json (Debian's libandroid-json-java,
 * which the JVM tests run on), and holds only what the app's Kotlin calls.
 */
package org.json;

public class JSONArray {
  // ()V, an empty array.
  public JSONArray() {
    throw new RuntimeException("Stub!");
  }

  public JSONArray(String json) throws JSONException {
    throw new RuntimeException("Stub!");
  }

  // ()I
  public int length() {
    throw new RuntimeException("Stub!");
  }

  // (Ljava/lang/Object;)Lorg/json/JSONArray; appends the value.
  public JSONArray put(Object value) {
    throw new RuntimeException("Stub!");
  }

  // ()Ljava/lang/String;
  @Override
  public String toString() {
    throw new RuntimeException("Stub!");
  }

  // (I)Ljava/lang/Object; null when the array has no value at index.
  public Object opt(int index) {
    throw new RuntimeException("Stub!");
  }
}
