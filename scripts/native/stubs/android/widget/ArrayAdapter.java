/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.widget.ArrayAdapter<T> (a BaseAdapter) and holds only the constructor the app's Kotlin
 * calls. Its interfaces (Filterable, ThemedSpinnerAdapter) are left out. The Kotlin reference
 * shows the context as non-null on the constructors it lists in full, (Context, Int) and
 * (Context, Int, Array<T>); the line of this one was not, so its context is marked from those
 * and its list left a platform type.
 */
package android.widget;

import android.content.Context;
import androidx.annotation.NonNull;
import java.util.List;

public class ArrayAdapter<T> extends BaseAdapter {
  // (Landroid/content/Context;ILjava/util/List;)V
  public ArrayAdapter(@NonNull Context context, int resource, List<T> objects) {
    throw new RuntimeException("Stub!");
  }
}
