/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.view.View and holds only what the app's Kotlin calls: the visibility constants, with
 * the values the reference gives (VISIBLE 0, GONE 8), and the constructor its subclasses call.
 * Its interfaces are left out.
 */
package android.view;

import android.content.Context;

public class View {
  public static final int VISIBLE = 0;
  public static final int GONE = 8;

  // (Landroid/content/Context;)V
  public View(Context context) {
    throw new RuntimeException("Stub!");
  }
}
