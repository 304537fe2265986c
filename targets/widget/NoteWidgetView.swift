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
                // One line in the system's own font.
                lockScreenText(WidgetPayload.oneLine)
                    .containerBackground(for: .widget) { Color.clear }
            case .accessoryRectangular:
                lockScreenText({ $0 }, size: WidgetLayout.lockScreenFontSize)
                    .frame(maxWidth: .infinity, maxHeight: .infinity, alignment: .topLeading)
                    .containerBackground(for: .widget) { Color.clear }
            default:
                HomeScreenNote(
                    note: entry.shown?.note ?? HomeScreenNote.newNote,
                    text: homeScreenText,
                    tick: entry.tickable,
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

    /// The note's text at its own size, or the placeholder at a new note's.
    private var homeScreenText: Text {
        guard let note = entry.shown?.note else {
            return appText(placeholder, size: CGFloat(HomeScreenNote.newNote.fontSize))
        }
        return noteText(note.content, size: CGFloat(note.fontSize))
    }

    /// The lock screen shows the text alone; `lines` joins it into one line, or keeps it. With a
    /// `size`, the note's text is set in the system font and the app's own texts in the display
    /// font; without one the system chooses.
    private func lockScreenText(_ lines: (String) -> String, size: CGFloat? = nil) -> Text {
        let own: Text
        if let shown = entry.shown {
            let text = lines(shown.note.content)
            if !WidgetPayload.oneLine(text).isEmpty {
                return size.map { noteText(text, size: $0) } ?? Text(verbatim: text)
            }
            own = Text("Empty note")
        } else {
            own = placeholder
        }
        return size.map { appText(own, size: $0) } ?? own
    }

    /// A note's text in the system font: the display font holds only the app's own texts, and a
    /// note in another script would mix its handwriting with the system's glyphs.
    private func noteText(_ text: String, size: CGFloat) -> Text {
        Text(verbatim: text).font(.system(size: size))
    }

    /// One of the app's own texts in the display font.
    private func appText(_ text: Text, size: CGFloat) -> Text {
        text.font(.custom(NoteFont.name, size: size))
    }
}

/// A note as the app's WidgetItem draws it: the text from the top left in the note's colour (its
/// font and size set by the caller), the icon at the bottom right, on the colour pair (border 5)
/// or on the picture.
struct HomeScreenNote: View {
    let note: PayloadNote
    let text: Text
    /// The note the tick moves to the end (TickNoteIntent); nil: no tick.
    var tick: String? = nil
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
                // The tick beside the text's first line: the text's column is narrower by it.
                HStack(alignment: .top, spacing: WidgetLayout.iconGap) {
                    text
                        .foregroundStyle(plain ? Color.primary : Color(payload: note.textColor))
                        .frame(maxWidth: .infinity, maxHeight: .infinity, alignment: .topLeading)
                    if let tick {
                        // Runs in the extension (iOS 17): the app does not open.
                        Button(intent: TickNoteIntent(noteID: tick)) {
                            Image(systemName: "checkmark.circle")
                                .font(.title3)
                                .foregroundStyle(plain ? Color.primary : Color(payload: note.textColor))
                        }
                        .buttonStyle(.plain)
                        .accessibilityLabel(Text("Move to the end"))
                    }
                }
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
