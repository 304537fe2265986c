import AppIntents
import os
import SwiftUI
import WidgetKit

/// The texts the app keeps in the app group (src/widget/publish.ts writes them).
enum SharedNotes {
    static func read() -> (selected: String?, all: String?) {
        guard hasGroup else { return (nil, nil) }
        let defaults = UserDefaults(suiteName: WidgetPayload.appGroup)
        return (
            defaults?.string(forKey: WidgetPayload.selectedNoteKey),
            defaults?.string(forKey: WidgetPayload.allNotesKey)
        )
    }

    /// Whether this build's entitlements hold the group. UserDefaults(suiteName:) answers for any
    /// name, and without the group would read the extension's own defaults, which stay empty: a
    /// missing group is nothing stored, the placeholder. Checked and logged once per process.
    private static let hasGroup: Bool = {
        let group = WidgetPayload.appGroup
        if FileManager.default.containerURL(forSecurityApplicationGroupIdentifier: group) != nil {
            return true
        }
        Logger(subsystem: Bundle.main.bundleIdentifier ?? "NoteWidget", category: "SharedNotes")
            .error("No app group \(group, privacy: .public) in the entitlements: nothing to show")
        return false
    }()
}

struct NoteEntry: TimelineEntry {
    let date: Date
    /// Nil when there is nothing to draw: the widget asks for a first note.
    let shown: ShownNote?
}

struct NoteProvider: AppIntentTimelineProvider {
    func placeholder(in context: Context) -> NoteEntry {
        NoteEntry(date: Date(), shown: nil)
    }

    func snapshot(for configuration: ChooseNoteIntent, in context: Context) async -> NoteEntry {
        entry(for: configuration)
    }

    func timeline(for configuration: ChooseNoteIntent, in context: Context) async -> Timeline<NoteEntry> {
        // One entry that never expires: the app reloads the timelines after every change.
        Timeline(entries: [entry(for: configuration)], policy: .never)
    }

    private func entry(for configuration: ChooseNoteIntent) -> NoteEntry {
        let stored = SharedNotes.read()
        let shown = WidgetPayload.noteToShow(
            selectedText: stored.selected, allText: stored.all, chosen: configuration.note?.noteID)
        return NoteEntry(date: Date(), shown: shown)
    }
}

struct NoteWidget: Widget {
    let kind = "NoteWidget"

    var body: some WidgetConfiguration {
        AppIntentConfiguration(kind: kind, intent: ChooseNoteIntent.self, provider: NoteProvider()) { entry in
            NoteWidgetView(entry: entry)
        }
        .configurationDisplayName("Note")
        .description("Shows one of your notes.")
        .supportedFamilies([
            .systemSmall, .systemMedium, .systemLarge, .accessoryRectangular, .accessoryInline,
        ])
        // The note draws its own border and insets, as the app's preview does.
        .contentMarginsDisabled()
    }
}
