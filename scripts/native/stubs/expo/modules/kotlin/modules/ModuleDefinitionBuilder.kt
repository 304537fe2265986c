// Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows expo-modules-core's
// modules/ModuleDefinitionBuilder.kt (ModuleDefinitionBuilder and InternalModuleDefinitionBuilder)
// and holds only what the app's Kotlin calls: Name, OnCreate, OnDestroy, and the builder the Module
// DSL runs.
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

  /**
   * Creates module's lifecycle listener that is called right after the module initialization.
   */
  inline fun OnCreate(crossinline body: () -> Unit) {
    throw UnsupportedOperationException("Stub!")
  }

  /**
   * Creates module's lifecycle listener that is called when the module is about to be deallocated.
   */
  inline fun OnDestroy(crossinline body: () -> Unit) {
    throw UnsupportedOperationException("Stub!")
  }
}
