// What scripts/native/ios-rules.mjs holds the iOS Swift to: the iOS version that each WidgetKit,
// SwiftUI and App Intents API the widget uses (or is likely to reach for) needs, and the
// required-reason APIs that a privacy manifest must declare. Every figure is from Apple's
// documentation, named beside it ("Apple: <framework> › <symbol>", the availability the page
// gives). An API missing here is not checked: add it, with its source, before using it.

/**
 * @typedef {{ name: string, labels?: string[], ios: string, source: string }} ApiVersion
 * `name` is the identifier as Swift code writes it (a type, a member, an implicit `.member`);
 * `labels`, when given, limits the entry to calls that pass all of those argument labels, for
 * names whose older overloads need less (Button(intent:) against Button(action:)).
 */

/** @type {ApiVersion[]} */
export const API_VERSIONS = [
  // WidgetKit
  { name: 'TimelineEntry', ios: '14.0', source: 'Apple: WidgetKit › TimelineEntry' },
  { name: 'Timeline', ios: '14.0', source: 'Apple: WidgetKit › Timeline' },
  { name: 'WidgetCenter', ios: '14.0', source: 'Apple: WidgetKit › WidgetCenter' },
  {
    name: 'reloadAllTimelines',
    ios: '14.0',
    source: 'Apple: WidgetKit › WidgetCenter.reloadAllTimelines()',
  },
  {
    name: 'AppIntentConfiguration',
    ios: '17.0',
    source: 'Apple: WidgetKit › AppIntentConfiguration',
  },
  {
    name: 'AppIntentTimelineProvider',
    ios: '17.0',
    source: 'Apple: WidgetKit › AppIntentTimelineProvider',
  },
  {
    name: 'accessoryRectangular',
    ios: '16.0',
    source: 'Apple: WidgetKit › WidgetFamily.accessoryRectangular',
  },
  {
    name: 'accessoryInline',
    ios: '16.0',
    source: 'Apple: WidgetKit › WidgetFamily.accessoryInline',
  },
  {
    name: 'WidgetRenderingMode',
    ios: '16.0',
    source: 'Apple: WidgetKit › WidgetRenderingMode',
  },
  {
    name: 'WidgetAccentedRenderingMode',
    ios: '18.0',
    source: 'Apple: WidgetKit › WidgetAccentedRenderingMode',
  },
  // SwiftUI: the widget protocols, modifiers and environment values, and view modifiers newer
  // than SwiftUI itself.
  { name: 'Widget', ios: '14.0', source: 'Apple: SwiftUI › Widget' },
  { name: 'WidgetBundle', ios: '14.0', source: 'Apple: SwiftUI › WidgetBundle' },
  {
    name: 'supportedFamilies',
    ios: '14.0',
    source: 'Apple: SwiftUI › WidgetConfiguration.supportedFamilies(_:)',
  },
  {
    name: 'contentMarginsDisabled',
    ios: '15.0',
    source: 'Apple: SwiftUI › WidgetConfiguration.contentMarginsDisabled()',
  },
  {
    name: 'containerBackgroundRemovable',
    ios: '15.0',
    source: 'Apple: SwiftUI › WidgetConfiguration.containerBackgroundRemovable(_:)',
  },
  { name: 'widgetFamily', ios: '14.0', source: 'Apple: SwiftUI › EnvironmentValues.widgetFamily' },
  {
    name: 'widgetRenderingMode',
    ios: '16.0',
    source: 'Apple: SwiftUI › EnvironmentValues.widgetRenderingMode',
  },
  {
    name: 'showsWidgetContainerBackground',
    ios: '15.0',
    source: 'Apple: SwiftUI › EnvironmentValues.showsWidgetContainerBackground',
  },
  {
    name: 'widgetContentMargins',
    ios: '17.0',
    source: 'Apple: SwiftUI › EnvironmentValues.widgetContentMargins',
  },
  {
    name: 'containerBackground',
    labels: ['for'],
    ios: '17.0',
    source: 'Apple: SwiftUI › View.containerBackground(for:alignment:content:)',
  },
  { name: 'widgetURL', ios: '14.0', source: 'Apple: SwiftUI › View.widgetURL(_:)' },
  { name: 'widgetAccentable', ios: '16.0', source: 'Apple: SwiftUI › View.widgetAccentable(_:)' },
  {
    name: 'widgetAccentedRenderingMode',
    ios: '18.0',
    source: 'Apple: SwiftUI › Image.widgetAccentedRenderingMode(_:)',
  },
  {
    name: 'invalidatableContent',
    ios: '17.0',
    source: 'Apple: SwiftUI › View.invalidatableContent(_:)',
  },
  { name: 'ControlWidget', ios: '18.0', source: 'Apple: SwiftUI › ControlWidget' },
  {
    name: 'Button',
    labels: ['intent'],
    ios: '17.0',
    source: 'Apple: SwiftUI › Button.init(intent:label:)',
  },
  {
    name: 'Toggle',
    labels: ['intent'],
    ios: '17.0',
    source: 'Apple: SwiftUI › Toggle.init(isOn:intent:label:)',
  },
  {
    name: 'ContainerRelativeShape',
    ios: '14.0',
    source: 'Apple: SwiftUI › ContainerRelativeShape',
  },
  { name: 'foregroundStyle', ios: '15.0', source: 'Apple: SwiftUI › View.foregroundStyle(_:)' },
  {
    name: 'custom',
    labels: ['relativeTo'],
    ios: '14.0',
    source: 'Apple: SwiftUI › Font.custom(_:size:relativeTo:)',
  },
  // App Intents
  // The widget's tick: an App Intent run in the extension by Button(intent:) above.
  { name: 'AppIntent', ios: '16.0', source: 'Apple: App Intents › AppIntent (framework iOS 16.0)' },
  { name: 'perform', ios: '16.0', source: 'Apple: App Intents › AppIntent.perform()' },
  {
    name: 'IntentResult',
    ios: '16.0',
    source: 'Apple: App Intents › IntentResult (perform() returns some IntentResult, iOS 16.0)',
  },
  {
    name: 'isDiscoverable',
    ios: '17.0',
    source: 'Apple: App Intents › AppIntent.isDiscoverable',
  },
  {
    name: 'WidgetConfigurationIntent',
    ios: '17.0',
    source: 'Apple: App Intents › WidgetConfigurationIntent',
  },
  { name: 'AppEntity', ios: '16.0', source: 'Apple: App Intents › AppEntity' },
  { name: 'EntityQuery', ios: '16.0', source: 'Apple: App Intents › EntityQuery' },
  { name: 'EntityStringQuery', ios: '16.0', source: 'Apple: App Intents › EntityStringQuery' },
  { name: 'Parameter', ios: '16.0', source: 'Apple: App Intents › IntentParameter (@Parameter)' },
  { name: 'IntentDescription', ios: '16.0', source: 'Apple: App Intents › IntentDescription' },
  {
    name: 'DisplayRepresentation',
    ios: '16.0',
    source: 'Apple: App Intents › DisplayRepresentation',
  },
  {
    name: 'TypeDisplayRepresentation',
    ios: '16.0',
    source: 'Apple: App Intents › TypeDisplayRepresentation',
  },
  // Logging
  { name: 'Logger', ios: '14.0', source: 'Apple: os › Logger' },
];

/**
 * @typedef {{ name: string, labels?: string[], category: string, reason?: string, source: string }} RequiredReasonApi
 * Code that uses `name` (with `labels`, if given) must have `category` declared in its bundle's
 * privacy manifest, with `reason` among its reasons when one is given.
 */

// Apple: Bundle Resources › Describing use of required reason API, User defaults APIs. That page
// is not in the documentation search; its text is quoted in the Apple Developer Forums, thread
// 740092 ("1C8F.1 Declare this reason to access user defaults to read and write information that
// is only accessible to the apps, app extensions, and App Clips that are members of the same App
// Group as the app itself").
const USER_DEFAULTS = 'NSPrivacyAccessedAPICategoryUserDefaults';
const REASON_SOURCE = 'Apple: Describing use of required reason API, User defaults APIs';

/** @type {RequiredReasonApi[]} */
export const REQUIRED_REASON_APIS = [
  { name: 'UserDefaults', category: USER_DEFAULTS, source: REASON_SOURCE },
  // An app group's suite: the same App Group's apps and extensions read and write it.
  {
    name: 'UserDefaults',
    labels: ['suiteName'],
    category: USER_DEFAULTS,
    reason: '1C8F.1',
    source: REASON_SOURCE,
  },
];

/**
 * The top-level keys of a privacy manifest. Apple: Bundle Resources › Adding a privacy manifest
 * to your app or third-party SDK ("All privacy manifest files in your app must be valid,
 * containing only the expected keys and values"); the keys from App Privacy Configuration.
 */
export const MANIFEST_KEYS = [
  'NSPrivacyTracking',
  'NSPrivacyTrackingDomains',
  'NSPrivacyCollectedDataTypes',
  'NSPrivacyAccessedAPITypes',
];
