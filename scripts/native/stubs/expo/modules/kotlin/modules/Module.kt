// Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows expo-modules-core's
// modules/Module.kt (node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin)
// and holds only what the app's Kotlin calls: the class, its appContext, sendEvent with a map body
// and definition(), and the ModuleDefinition builder function, with the same signatures and
// simplified bodies.
package expo.modules.kotlin.modules

import expo.modules.kotlin.AppContext
import expo.modules.kotlin.providers.AppContextProvider

abstract class Module : AppContextProvider {
  override val appContext: AppContext
    get() = throw UnsupportedOperationException("Stub!")

  fun sendEvent(name: String, body: Map<String, Any?>) {
    throw UnsupportedOperationException("Stub!")
  }

  abstract fun definition(): ModuleDefinitionData
}

@Suppress("FunctionName")
inline fun Module.ModuleDefinition(
  crossinline block: ModuleDefinitionBuilder.() -> Unit
): ModuleDefinitionData {
  return ModuleDefinitionBuilder(this).also(block).buildModule()
}
