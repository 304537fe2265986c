import CoreGraphics

/// Where a home-screen note puts its parts, in points. The app's preview of the widget sizes
/// draws from the same numbers (test/fixtures/widget-layout.json);
/// scripts/native/swift-layout.mjs and the package tests hold these to that file.
enum WidgetLayout {
    /// The border of a colour pair, drawn inside the widget's edge.
    static let borderWidth: CGFloat = 5
    /// From each edge to the text and the icon: border 5 and padding 10, or 15 on a picture.
    static let inset: CGFloat = 15
    /// The icon's side as a share of the widget's width.
    static let iconShare: CGFloat = 0.2
    /// Between the text's column and the icon.
    static let iconGap: CGFloat = 5
    /// The lock screen's text size.
    static let lockScreenFontSize: CGFloat = 16

    static func iconSide(width: CGFloat) -> CGFloat {
        width * iconShare
    }

    /// Kept free of text at the trailing edge, so that a long text never runs under the icon.
    static func textEndReserve(width: CGFloat, withIcon: Bool) -> CGFloat {
        withIcon ? iconSide(width: width) + iconGap : 0
    }

    /// The text's area inside the insets of a widget this size.
    static func textArea(width: CGFloat, height: CGFloat, withIcon: Bool) -> CGSize {
        CGSize(
            width: max(0, width - 2 * inset - textEndReserve(width: width, withIcon: withIcon)),
            height: max(0, height - 2 * inset))
    }
}
