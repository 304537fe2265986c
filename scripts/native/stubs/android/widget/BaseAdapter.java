/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.widget.BaseAdapter (abstract, a ListAdapter; ArrayAdapter's superclass). SpinnerAdapter,
 * its other interface, is left out: the app uses no Spinner.
 */
package android.widget;

public abstract class BaseAdapter implements ListAdapter {
  public BaseAdapter() {
    throw new RuntimeException("Stub!");
  }
}
