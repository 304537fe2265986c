// Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows expo-modules-core's
// modules/DefinitionMarker.kt: the DSL marker that keeps an outer definition's receiver out of
// reach of nested blocks.
package expo.modules.kotlin.modules

@DslMarker
internal annotation class DefinitionMarker
