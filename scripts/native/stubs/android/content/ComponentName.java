/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.content.ComponentName (Kotlin page: ComponentName(pkg: Context, cls: Class<*>)) and
 * holds only what the app's Kotlin calls. Its interfaces are left out: the app uses none.
 */
package android.content;

import androidx.annotation.NonNull;

public final class ComponentName {
  public ComponentName(@NonNull Context pkg, @NonNull Class<?> cls) {
    throw new RuntimeException("Stub!");
  }
}
