// Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows expo-modules-core's
// AppContext.kt (node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin) and
// holds only what the app's Kotlin reads. The real constructor takes the module registry and the
// React context holder, which the app never builds: it is not declared here.
package expo.modules.kotlin

import android.content.Context

class AppContext private constructor() {
  // "Provides access to the react application context"
  val reactContext: Context?
    get() = throw UnsupportedOperationException("Stub!")
}
