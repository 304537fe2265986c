/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.widget.ListView (an AbsListView) and holds only what the app's Kotlin calls: its adapter
 * (Kotlin's `adapter` property, from getAdapter and setAdapter). Both are unmarked in the
 * reference, so platform types.
 */
package android.widget;

import android.content.Context;

public class ListView extends AbsListView {
  // (Landroid/content/Context;)V
  public ListView(Context context) {
    super(context);
    throw new RuntimeException("Stub!");
  }

  // ()Landroid/widget/ListAdapter;
  @Override
  public ListAdapter getAdapter() {
    throw new RuntimeException("Stub!");
  }

  // (Landroid/widget/ListAdapter;)V
  @Override
  public void setAdapter(ListAdapter adapter) {
    throw new RuntimeException("Stub!");
  }
}
