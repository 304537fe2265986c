// Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows expo-modules-core's
// providers/AppContextProvider.kt (node_modules/expo-modules-core/android/src/main/java/expo/
// modules/kotlin) and holds only what the app's Kotlin reaches.
package expo.modules.kotlin.providers

import expo.modules.kotlin.AppContext

interface AppContextProvider {
  val appContext: AppContext
}
