// swift-tools-version:5.9
import PackageDescription

// The widget's payload decoding alone, so a Mac can test it without the Xcode project:
//   swift test --package-path targets
// The library is the same file the widget extension compiles; its tests live outside
// targets/widget, where Xcode would build them into the extension.
let package = Package(
    name: "WidgetPayload",
    platforms: [.macOS(.v13)],
    targets: [
        .target(name: "WidgetPayload", path: "widget/Payload"),
        .testTarget(
            name: "WidgetPayloadTests",
            dependencies: ["WidgetPayload"],
            path: "WidgetPayloadTests"),
    ]
)
