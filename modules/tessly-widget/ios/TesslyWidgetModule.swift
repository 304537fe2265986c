import ExpoModulesCore
import WidgetKit

// The app's side of the home-screen widget: src/widget/nativeWidget.ios.ts is its only caller.
public class TesslyWidgetModule: Module {
    public func definition() -> ModuleDefinition {
        Name("TesslyWidget")

        // Texts only: the widget decodes the JSON itself and keeps the members' order.
        AsyncFunction("setItem") { (key: String, text: String, group: String) in
            guard let defaults = UserDefaults(suiteName: group) else {
                throw AppGroupUnavailableException(group)
            }
            defaults.set(text, forKey: key)
        }

        Function("reloadAllTimelines") {
            WidgetCenter.shared.reloadAllTimelines()
        }
    }
}

internal final class AppGroupUnavailableException: GenericException<String> {
    override var reason: String {
        "Cannot open the app group '\(param)'"
    }
}
