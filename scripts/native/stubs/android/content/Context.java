/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.content.Context (abstract; ContextWrapper implements it) and holds only what the app's
 * Kotlin calls. MODE_PRIVATE is 0, as the reference says ("use 0 or MODE_PRIVATE").
 */
package android.content;

import android.content.pm.PackageManager;
import android.content.res.Resources;
import androidx.annotation.NonNull;

public abstract class Context {
  public static final int MODE_PRIVATE = 0;

  Context() {
    throw new RuntimeException("Stub!");
  }

  // (Ljava/lang/String;I)Landroid/content/SharedPreferences;
  public abstract SharedPreferences getSharedPreferences(String name, int mode);

  // ()Landroid/content/res/Resources;
  public abstract Resources getResources();

  // (I)Ljava/lang/String; final, and its result is marked non-null.
  @NonNull
  public final String getString(int resId) {
    throw new RuntimeException("Stub!");
  }

  // ()Ljava/lang/String;
  public abstract String getPackageName();

  // ()Landroid/content/pm/PackageManager;
  public abstract PackageManager getPackageManager();

  // ()Landroid/content/Context;
  public abstract Context getApplicationContext();
}
