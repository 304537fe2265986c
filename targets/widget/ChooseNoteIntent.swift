import AppIntents
import WidgetKit

/// The widget's one setting: which note it shows.
struct ChooseNoteIntent: WidgetConfigurationIntent {
    // Written as Apple's own samples write them, for the intents metadata extractor.
    static var title: LocalizedStringResource = "Choose a note"
    static var description = IntentDescription("Choose the note this widget shows.")

    /// Nil, like "First in list", follows the app's selected note.
    @Parameter(title: "Note")
    var note: NoteEntity?
}

/// A choice in the widget's settings: "First in list" or one note of the list, by its text.
struct NoteEntity: AppEntity {
    static var typeDisplayRepresentation: TypeDisplayRepresentation = "Note"
    static var defaultQuery = NoteQuery()

    static let firstInList = NoteEntity(id: "first-in-list", text: nil)
    // Notes get a prefix, so that no note identifier can be taken for "First in list".
    private static let notePrefix = "note:"

    let id: String
    /// The note's text on one line; nil for "First in list".
    let text: String?

    private init(id: String, text: String?) {
        self.id = id
        self.text = text
    }

    init(_ listed: ListedNote) {
        self.init(id: Self.notePrefix + listed.id, text: WidgetPayload.oneLine(listed.note.content))
    }

    /// The chosen note's identifier; nil for "First in list".
    var noteID: String? {
        id.hasPrefix(Self.notePrefix) ? String(id.dropFirst(Self.notePrefix.count)) : nil
    }

    var displayRepresentation: DisplayRepresentation {
        guard let text else { return DisplayRepresentation(title: "First in list") }
        if text.isEmpty { return DisplayRepresentation(title: "Empty note") }
        return DisplayRepresentation(title: "\(text)")
    }
}

/// Lists "First in list", then the notes of "noteAllData" in list order.
struct NoteQuery: EntityStringQuery {
    func entities(for identifiers: [NoteEntity.ID]) async throws -> [NoteEntity] {
        let choices = Self.choices()
        // A deleted note is not found: the widget then shows the first note.
        return identifiers.compactMap { id in choices.first { $0.id == id } }
    }

    func entities(matching string: String) async throws -> [NoteEntity] {
        Self.choices().filter { $0.text?.localizedCaseInsensitiveContains(string) ?? false }
    }

    func suggestedEntities() async throws -> [NoteEntity] {
        Self.choices()
    }

    func defaultResult() async -> NoteEntity? {
        .firstInList
    }

    private static func choices() -> [NoteEntity] {
        [NoteEntity.firstInList]
            + WidgetPayload.allNotes(from: SharedNotes.read().all).map(NoteEntity.init)
    }
}
