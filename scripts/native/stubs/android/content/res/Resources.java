/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.content.res.Resources and holds only what the app's Kotlin calls. getIdentifier is not
 * deprecated (the reference only discourages it).
 */
package android.content.res;

import android.util.DisplayMetrics;

public class Resources {
  Resources() {
    throw new RuntimeException("Stub!");
  }

  // ()Landroid/util/DisplayMetrics;
  public DisplayMetrics getDisplayMetrics() {
    throw new RuntimeException("Stub!");
  }

  // ()Landroid/content/res/Configuration;
  public Configuration getConfiguration() {
    throw new RuntimeException("Stub!");
  }

  // (Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)I; 0 when there is no such resource.
  public int getIdentifier(String name, String defType, String defPackage) {
    throw new RuntimeException("Stub!");
  }
}
