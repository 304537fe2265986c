import Foundation

// The queue of ticks the widget leaves for the app in the app group, and what a tick changes in
// the widget's own copy of the notes. Foundation only, beside the payload decoding, so that
// `swift test --package-path targets` checks it against test/fixtures/widget-acts.json.

/// A tick on a widget: its note goes to the end of the list. `at` is milliseconds since 1970.
struct WidgetAct: Equatable, Codable {
    var id: String
    var at: Int64
}

/// What a tick leaves in the app group: every note with the ticked one last, the selected note
/// when it was the one ticked, and the note that takes its place.
struct TickResult: Equatable {
    var allText: String
    var selectedText: String?
    var follows: String
}

enum WidgetActs {
    /// The queue's key in the app group; src/widget/widgetActs.ts reads it.
    static let key = "noteActs"
    /// Chosen note → the note a widget chosen for it follows since its tick (JSON object text).
    static let followKey = "noteFollows"
    /// At most this many acts are kept, the oldest dropped first.
    static let limit = 50

    /// The acts of a stored queue, oldest first. A member that is not an act is left out; a text
    /// that is not a JSON array holds none.
    static func read(_ text: String?) -> [WidgetAct] {
        guard let text,
              let members = try? JSONDecoder().decode([Lenient<WidgetAct>].self, from: Data(text.utf8))
        else { return [] }
        return members.compactMap(\.value)
    }

    static func text(of acts: [WidgetAct]) -> String {
        let data = (try? JSONEncoder().encode(acts)) ?? Data("[]".utf8)
        return String(decoding: data, as: UTF8.self)
    }

    /// The queue with `act` at the end. An earlier act on the same note is dropped: moving a note
    /// to the end again gives the order its last move gives.
    static func appending(_ act: WidgetAct, to text: String?) -> String {
        let kept = read(text).filter { $0.id != act.id } + [act]
        return self.text(of: Array(kept.suffix(limit)))
    }

    /// The queue without the acts of `applied`: acts queued since stay.
    static func removing(_ applied: String?, from text: String?) -> String {
        let done = read(applied)
        return self.text(of: read(text).filter { !done.contains($0) })
    }

    /// Whether a widget showing the note `id` offers the tick: another note comes after it.
    static func showsTick(for id: String?, allText: String?) -> Bool {
        guard let id else { return false }
        let ids = WidgetPayload.allNotes(from: allText).map(\.id)
        guard let at = ids.firstIndex(of: id) else { return false }
        return at < ids.count - 1
    }

    /// The note `id` moved to the end of "noteAllData", so that every widget redraws at once; nil
    /// when it is not listed or already last (nothing moves, nothing is queued).
    static func tick(_ id: String, allText: String?) -> TickResult? {
        guard showsTick(for: id, allText: allText), let allText else { return nil }
        let listed = WidgetPayload.allNotes(from: allText)
        guard let at = listed.firstIndex(where: { $0.id == id }) else { return nil }
        let follows = listed[at + 1]
        var members = WidgetPayload.members(ofObject: allText)
        guard let from = members.firstIndex(where: { $0.name == id }) else { return nil }
        members.append(members.remove(at: from))
        let all = "{" + members.map { quoted($0.name) + ":" + $0.value }.joined(separator: ",") + "}"
        // "noteData" is the app's first note: when it moved, the next note takes its place.
        let selected = at == 0 ? selectedText(of: follows.note) : nil
        return TickResult(allText: all, selectedText: selected, follows: follows.id)
    }

    /// The follows of the app group's text, and with `from` now following `to`.
    static func follows(_ text: String?) -> [String: String] {
        guard let text,
              let map = try? JSONDecoder().decode([String: String].self, from: Data(text.utf8))
        else { return [:] }
        return map
    }

    static func following(_ from: String, to: String, in text: String?) -> String {
        var map = follows(text)
        map[from] = to
        let data = (try? JSONEncoder().encode(map)) ?? Data("{}".utf8)
        return String(decoding: data, as: UTF8.self)
    }

    /// The note a widget chosen for `chosen` shows: the end of its chain of follows (a cycle ends
    /// where it closes), or `chosen` itself.
    static func resolve(_ chosen: String?, follows: [String: String]) -> String? {
        guard var id = chosen else { return nil }
        var seen: Set<String> = [id]
        while let next = follows[id], seen.insert(next).inserted { id = next }
        return id
    }

    /// "noteData" for a listed note, as the app writes it (src/widget/publish.ts).
    static func selectedText(of note: PayloadNote) -> String {
        func colour(_ rgb: RGB?) -> Any {
            rgb.map { [$0.red, $0.green, $0.blue] } ?? NSNull()
        }
        let fields: [String: Any] = [
            "c_content": note.content,
            "c_fontColor": colour(note.fontColor),
            "c_fontSize": note.fontSize,
            "c_imageUrl": note.imageUrl,
            "c_backgroundColor": colour(note.backgroundColor),
            "c_borderColor": colour(note.borderColor),
        ]
        let data = (try? JSONSerialization.data(withJSONObject: fields)) ?? Data("{}".utf8)
        return String(decoding: data, as: UTF8.self)
    }

    private static func quoted(_ text: String) -> String {
        let array = (try? JSONEncoder().encode([text])) ?? Data("[\"\"]".utf8)
        return String(decoding: array.dropFirst().dropLast(), as: UTF8.self)
    }
}
