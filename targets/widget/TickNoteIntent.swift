import AppIntents
import Foundation
import WidgetKit

/// The widget's tick (Button(intent:) in NoteWidgetView): the note to the end of the list, run in
/// the extension without opening the app. The extension cannot reach the app's own storage: it
/// queues the act in the app group for the app to apply (src/widget/widgetActApplier.ts),
/// reorders its copy of every note so that each widget redraws at once, and reloads them.
struct TickNoteIntent: AppIntent {
    static var title: LocalizedStringResource = "Move to the end"
    static var description = IntentDescription("Moves the note to the end of the list.")
    // A widget control: nothing to show in Shortcuts or Spotlight.
    static var isDiscoverable: Bool = false

    @Parameter(title: "Note")
    var noteID: String

    init() {}

    init(noteID: String) {
        self.noteID = noteID
    }

    func perform() async throws -> some IntentResult {
        SharedNotes.tick(noteID, at: Date())
        WidgetCenter.shared.reloadAllTimelines()
        return .result()
    }
}
