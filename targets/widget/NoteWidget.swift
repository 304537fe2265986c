import AppIntents
import os
import SwiftUI
import WidgetKit

/// The texts the app keeps in the app group (src/widget/publish.ts writes them).
enum SharedNotes {
    static func read() -> (selected: String?, all: String?, follows: [String: String]) {
        guard hasGroup else { return (nil, nil, [:]) }
        let defaults = UserDefaults(suiteName: WidgetPayload.appGroup)
        return (
            defaults?.string(forKey: WidgetPayload.selectedNoteKey),
            defaults?.string(forKey: WidgetPayload.allNotesKey),
            WidgetActs.follows(defaults?.string(forKey: WidgetActs.followKey))
        )
    }

    /// A tick on the note `id` (TickNoteIntent): the act queued for the app, the note moved to the
    /// end of "noteAllData" (and "noteData" after it, when it was first), and every widget chosen
    /// for it following the note that takes its place. Nothing when there is nothing to move.
    static func tick(_ id: String, at date: Date) {
        guard hasGroup, let defaults = UserDefaults(suiteName: WidgetPayload.appGroup),
              let result = WidgetActs.tick(id, allText: defaults.string(forKey: WidgetPayload.allNotesKey))
        else { return }
        let act = WidgetAct(id: id, at: Int64((date.timeIntervalSince1970 * 1000).rounded()))
        defaults.set(
            WidgetActs.appending(act, to: defaults.string(forKey: WidgetActs.key)),
            forKey: WidgetActs.key)
        defaults.set(result.allText, forKey: WidgetPayload.allNotesKey)
        if let selected = result.selectedText {
            defaults.set(selected, forKey: WidgetPayload.selectedNoteKey)
        }
        defaults.set(
            WidgetActs.following(id, to: result.follows, in: defaults.string(forKey: WidgetActs.followKey)),
            forKey: WidgetActs.followKey)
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
    /// The note the tick moves to the end; nil when no note comes after the one shown.
    var tickable: String? = nil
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
            selectedText: stored.selected, allText: stored.all, chosen: configuration.note?.noteID,
            follows: stored.follows)
        let tickable = shown?.id.flatMap { WidgetActs.showsTick(for: $0, allText: stored.all) ? $0 : nil }
        return NoteEntry(date: Date(), shown: shown, tickable: tickable)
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
