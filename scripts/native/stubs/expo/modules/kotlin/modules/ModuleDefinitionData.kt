// Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows expo-modules-core's
// modules/ModuleDefinitionData.kt; the app only returns it from definition(), so none of its
// members (and not its constructor, which takes the definition's parts) is declared here.
package expo.modules.kotlin.modules

class ModuleDefinitionData private constructor()
