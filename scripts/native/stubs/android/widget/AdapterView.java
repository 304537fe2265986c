/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.widget.AdapterView<T extends Adapter> (abstract, a ViewGroup) and
 * AdapterView.OnItemClickListener, and holds only what the app's Kotlin calls. The Kotlin
 * reference shows onItemClick(parent: AdapterView<*>!, view: View!, position: Int, id: Long):
 * platform types.
 */
package android.widget;

import android.content.Context;
import android.view.View;
import android.view.ViewGroup;

public abstract class AdapterView<T extends Adapter> extends ViewGroup {
  // (Landroid/content/Context;)V
  public AdapterView(Context context) {
    super(context);
    throw new RuntimeException("Stub!");
  }

  // ()Ljava/lang/Object; for T, Kotlin's `adapter` getter.
  public abstract T getAdapter();

  // (Ljava/lang/Object;)V for T
  public abstract void setAdapter(T adapter);

  // (Landroid/widget/AdapterView$OnItemClickListener;)V
  public void setOnItemClickListener(OnItemClickListener listener) {
    throw new RuntimeException("Stub!");
  }

  public static interface OnItemClickListener {
    // (Landroid/widget/AdapterView;Landroid/view/View;IJ)V
    void onItemClick(AdapterView<?> parent, View view, int position, long id);
  }
}
