/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.content.SharedPreferences and SharedPreferences.Editor and holds only what the app's
 * Kotlin calls. The Kotlin reference shows putString(key: String!, value: String?): the value is
 * nullable, the rest platform types.
 */
package android.content;

import androidx.annotation.Nullable;

public interface SharedPreferences {
  // ()Landroid/content/SharedPreferences$Editor;
  Editor edit();

  // (Ljava/lang/String;Ljava/lang/String;)Ljava/lang/String; throws ClassCastException when the
  // value under key is no String.
  String getString(String key, String defValue);

  public static interface Editor {
    // (Ljava/lang/String;Ljava/lang/String;)Landroid/content/SharedPreferences$Editor;
    Editor putString(String key, @Nullable String value);

    // (Ljava/lang/String;)Landroid/content/SharedPreferences$Editor;
    Editor remove(String key);

    // ()V
    void apply();
  }
}
