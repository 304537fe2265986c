/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * the interface android.widget.Adapter, AdapterView's type bound; the app calls none of its
 * methods, so none is here.
 */
package android.widget;

public interface Adapter {}
