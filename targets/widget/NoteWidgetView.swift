import CoreText
import SwiftUI
import UIKit
import WidgetKit

struct NoteWidgetView: View {
    let entry: NoteEntry

    @Environment(\.widgetFamily) private var family
    @Environment(\.widgetRenderingMode) private var renderingMode
    @Environment(\.showsWidgetContainerBackground) private var showsBackground

    var body: some View {
        Group {
            switch family {
            case .accessoryInline:
                lockScreenText(WidgetPayload.oneLine)
                    .containerBackground(for: .widget) { Color.clear }
            case .accessoryRectangular:
                lockScreenText { $0 }
                    .font(.custom(NoteFont.name, size: WidgetLayout.lockScreenFontSize, relativeTo: .body))
                    .frame(maxWidth: .infinity, maxHeight: .infinity, alignment: .topLeading)
                    .containerBackground(for: .widget) { Color.clear }
            default:
                HomeScreenNote(
                    note: entry.shown?.note ?? HomeScreenNote.newNote,
                    text: entry.shown.map { Text(verbatim: $0.note.content) } ?? placeholder,
                    // Tinted and clear home screens, StandBy: the system draws the background and
                    // recolours the content; only the text and the icon stay.
                    plain: renderingMode != .fullColor || !showsBackground)
            }
        }
        .widgetURL(entry.shown?.link ?? WidgetPayload.listLink)
    }

    private var placeholder: Text {
        Text("Open Tessly to write your first note")
    }

    /// The lock screen shows the text alone; `lines` joins it into one line, or keeps it.
    private func lockScreenText(_ lines: (String) -> String) -> Text {
        guard let shown = entry.shown else { return placeholder }
        let text = lines(shown.note.content)
        return WidgetPayload.oneLine(text).isEmpty ? Text("Empty note") : Text(verbatim: text)
    }
}

/// A note as the app's WidgetItem draws it: the text from the top left in the note's size and
/// colour, the icon at the bottom right, on the colour pair (border 5) or on the picture.
struct HomeScreenNote: View {
    let note: PayloadNote
    let text: Text
    let plain: Bool

    /// The look of a new note, for the placeholder.
    static let newNote = PayloadNote(
        content: "", fontSize: 18, fontColor: RGB.black, imageUrl: "a-4",
        backgroundColor: RGB.white, borderColor: RGB(red: 97, green: 71, blue: 52))

    var body: some View {
        GeometryReader { geometry in
            let iconSide = WidgetLayout.iconSide(width: geometry.size.width)
            let icon = note.icon.flatMap { UIImage(named: $0) }
            ZStack(alignment: .bottomTrailing) {
                text
                    .font(.custom(NoteFont.name, size: CGFloat(note.fontSize)))
                    .foregroundStyle(plain ? Color.primary : Color(payload: note.textColor))
                    .frame(maxWidth: .infinity, maxHeight: .infinity, alignment: .topLeading)
                    // The icon keeps its column: a long text ends in "…" and never runs under it.
                    .padding(
                        .trailing,
                        WidgetLayout.textEndReserve(width: geometry.size.width, withIcon: icon != nil))
                if let icon {
                    // 10 inside the border, like the app's icon.
                    Image(uiImage: icon)
                        .resizable()
                        .scaledToFill()
                        .frame(width: iconSide, height: iconSide)
                        .clipped()
                        .widgetAccentable()
                        .accessibilityHidden(true)
                }
            }
            .padding(WidgetLayout.inset)
        }
        .containerBackground(for: .widget) { background }
    }

    @ViewBuilder private var background: some View {
        if plain {
            Color.clear
        } else if let picture = note.picture.flatMap({ UIImage(named: $0) }) {
            Image(uiImage: picture)
                .resizable()
                .scaledToFill()
        } else {
            // The border follows the widget's own corners.
            Color(payload: note.fill)
                .overlay {
                    ContainerRelativeShape()
                        .strokeBorder(Color(payload: note.border), lineWidth: WidgetLayout.borderWidth)
                }
        }
    }
}

/// The display font "softhand" (Info.plist UIAppFonts registers softhand.ttf).
enum NoteFont {
    /// SwiftUI wants the font's own name, which the file name is not: read it from the file.
    static let name: String = {
        guard let url = Bundle.main.url(forResource: "softhand", withExtension: "ttf"),
              let descriptors = CTFontManagerCreateFontDescriptorsFromURL(url as CFURL)
                as? [CTFontDescriptor],
              let first = descriptors.first,
              let name = CTFontDescriptorCopyAttribute(first, kCTFontNameAttribute) as? String
        else { return "Yomogi-Regular" }
        return name
    }()
}

extension Color {
    init(payload colour: RGB) {
        self.init(
            red: Double(colour.red) / 255, green: Double(colour.green) / 255,
            blue: Double(colour.blue) / 255)
    }
}
