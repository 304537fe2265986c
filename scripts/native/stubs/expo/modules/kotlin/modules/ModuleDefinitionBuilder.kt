// Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows expo-modules-core's
// modules/ModuleDefinitionBuilder.kt (ModuleDefinitionBuilder and InternalModuleDefinitionBuilder)
// and holds only what the app's Kotlin calls: Name, and the builder the Module DSL runs.
@file:Suppress("FunctionName")

package expo.modules.kotlin.modules

import expo.modules.kotlin.objects.ObjectDefinitionBuilder
import expo.modules.kotlin.views.ModuleDefinitionBuilderWithCompose

class ModuleDefinitionBuilder(
  module: Module? = null
) : ModuleDefinitionBuilderWithCompose(module)

@DefinitionMarker
open class InternalModuleDefinitionBuilder(
  @PublishedApi internal val module: Module? = null
) : ObjectDefinitionBuilder() {
  fun buildModule(): ModuleDefinitionData {
    throw UnsupportedOperationException("Stub!")
  }

  /**
   * Sets the name of the module that is exported to the JavaScript world.
   */
  fun Name(name: String) {
    throw UnsupportedOperationException("Stub!")
  }
}
