/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.widget.AbsListView (abstract, an AdapterView<ListAdapter>; ListView's superclass) and
 * holds only what the app's Kotlin calls. Its interfaces are left out.
 */
package android.widget;

import android.content.Context;

public abstract class AbsListView extends AdapterView<ListAdapter> {
  // (Landroid/content/Context;)V
  public AbsListView(Context context) {
    super(context);
    throw new RuntimeException("Stub!");
  }

  // (IZ)V
  public void setItemChecked(int position, boolean value) {
    throw new RuntimeException("Stub!");
  }
}
