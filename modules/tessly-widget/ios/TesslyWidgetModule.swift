import ExpoModulesCore
import Foundation
import WidgetKit

// The app's side of the home-screen widget: src/widget/nativeWidget.ios.ts is its only caller.
public class TesslyWidgetModule: Module {
    public func definition() -> ModuleDefinition {
        Name("TesslyWidget")

        // Texts only: the widget decodes the JSON itself and keeps the members' order.
        AsyncFunction("setItem") { (key: String, text: String, group: String) in
            // UserDefaults(suiteName:) answers for any name: a build whose provisioning profile
            // lacks the group would write to the app's own defaults, where the widget never looks.
            let files = FileManager.default
            guard files.containerURL(forSecurityApplicationGroupIdentifier: group) != nil,
                  let defaults = UserDefaults(suiteName: group)
            else {
                throw AppGroupUnavailableException(group)
            }
            defaults.set(text, forKey: key)
        }

        // The widget's queued ticks, which the app reads and then rewrites without what it applied.
        AsyncFunction("getItem") { (key: String, group: String) -> String? in
            let files = FileManager.default
            guard files.containerURL(forSecurityApplicationGroupIdentifier: group) != nil,
                  let defaults = UserDefaults(suiteName: group)
            else {
                throw AppGroupUnavailableException(group)
            }
            return defaults.string(forKey: key)
        }

        Function("reloadAllTimelines") {
            WidgetCenter.shared.reloadAllTimelines()
        }
    }
}

internal final class AppGroupUnavailableException: GenericException<String> {
    override var reason: String {
        "The app group '\(param)' is not in this build's entitlements: the widget cannot read it"
    }
}
