/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.view.ViewGroup (abstract, a View; AdapterView's superclass) and holds only its
 * constructor. Its interfaces (ViewManager, ViewParent) are left out.
 */
package android.view;

import android.content.Context;

public abstract class ViewGroup extends View {
  // (Landroid/content/Context;)V
  public ViewGroup(Context context) {
    super(context);
    throw new RuntimeException("Stub!");
  }
}
