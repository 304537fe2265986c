/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.view.ContextThemeWrapper (a ContextWrapper, Activity's superclass) and holds only what
 * the app's Kotlin reaches: the class, with its no-argument constructor.
 */
package android.view;

import android.content.ContextWrapper;

public class ContextThemeWrapper extends ContextWrapper {
  public ContextThemeWrapper() {
    super(null);
    throw new RuntimeException("Stub!");
  }
}
