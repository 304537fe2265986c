// Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows expo-modules-core's
// src/withoutCompose/expo/modules/kotlin/views/ModuleDefinitionBuilderComposeExtension.kt, the
// variant a module without Compose builds with.
package expo.modules.kotlin.views

import expo.modules.kotlin.modules.InternalModuleDefinitionBuilder
import expo.modules.kotlin.modules.Module

open class ModuleDefinitionBuilderWithCompose(
  module: Module? = null
) : InternalModuleDefinitionBuilder(module)
