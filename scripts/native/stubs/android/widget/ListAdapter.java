/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * the interface android.widget.ListAdapter (an Adapter), the type of ListView's adapter; the app
 * calls none of its methods, so none is here.
 */
package android.widget;

public interface ListAdapter extends Adapter {}
