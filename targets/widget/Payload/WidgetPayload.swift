import Foundation

// What the app writes into the app group for the widget, and which note the widget draws from it.
// Foundation only, so that `swift test --package-path targets` checks it on a Mac without the
// widget around it.

/// A colour of the payloads: three channels 0...255.
struct RGB: Equatable {
    var red: Int
    var green: Int
    var blue: Int

    static let black = RGB(red: 0, green: 0, blue: 0)
    static let white = RGB(red: 255, green: 255, blue: 255)
}

/// One note as a payload carries it. A null colour stands for a colour text of the other form.
struct PayloadNote: Equatable {
    var content: String
    var fontSize: Double
    var fontColor: RGB?
    var imageUrl: String
    var backgroundColor: RGB?
    var borderColor: RGB?

    var textColor: RGB { fontColor ?? .black }
    var fill: RGB { backgroundColor ?? .white }
    var border: RGB { borderColor ?? fill }
    /// A name containing "bg" is a picture background ("bg-m-3"); it then has no icon.
    var picture: String? { imageUrl.contains("bg") ? imageUrl : nil }
    var icon: String? { picture == nil ? imageUrl : nil }
}

/// A member of "noteAllData": the note under its identifier.
struct ListedNote: Equatable {
    var id: String
    var note: PayloadNote
}

/// What one widget draws, and where a tap on it leads.
struct ShownNote: Equatable {
    var note: PayloadNote
    var link: URL
    /// The drawn note's identifier, when the list knows it: a tick needs it.
    var id: String? = nil
}

enum WidgetPayload {
    static let appGroup = "group.orvel.Brindle"
    static let selectedNoteKey = "noteData"
    static let allNotesKey = "noteAllData"
    static let listLink = URL(string: "tessly://")!

    /// "noteData", or nil when it is absent, not JSON, or has a missing or ill-typed field.
    static func selectedNote(from text: String?) -> PayloadNote? {
        guard let text else { return nil }
        return try? JSONDecoder().decode(SelectedFields.self, from: Data(text.utf8)).note
    }

    /// "noteAllData" in list order. A member that does not decode is left out; a text that is
    /// not an object gives no notes.
    static func allNotes(from text: String?) -> [ListedNote] {
        guard let text,
              let members = try? JSONDecoder().decode(
                  [String: Lenient<ListedFields>].self, from: Data(text.utf8))
        else { return [] }
        var seen = Set<String>()
        return memberNames(ofObject: text).compactMap { id in
            guard seen.insert(id).inserted, let note = members[id]?.value?.note else { return nil }
            return ListedNote(id: id, note: note)
        }
    }

    /// The note a widget draws. `chosen` is the identifier picked in the widget's settings, nil
    /// for "First in list"; after a tick on it, the widget shows the note it `follows`
    /// (WidgetActs). A chosen note that is gone falls back to "First in list": the app's selected
    /// note, else the first listed one. Nil when there is nothing to draw.
    static func noteToShow(
        selectedText: String?, allText: String?, chosen: String?, follows: [String: String] = [:]
    ) -> ShownNote? {
        let listed = allNotes(from: allText)
        if let target = WidgetActs.resolve(chosen, follows: follows),
           let match = listed.first(where: { $0.id == target }) {
            return ShownNote(note: match.note, link: link(to: match.id), id: match.id)
        }
        if let selected = selectedNote(from: selectedText) {
            // "noteData" carries no identifier: the first listed note with the same fields has it.
            let twin = listed.first { $0.note == selected }
            return ShownNote(
                note: selected, link: twin.map { link(to: $0.id) } ?? listLink, id: twin?.id)
        }
        return listed.first.map { ShownNote(note: $0.note, link: link(to: $0.id), id: $0.id) }
    }

    /// A note's text on one line, for the widget's settings and the lock screen: each run of
    /// white space, line breaks included, becomes one space. Empty for a blank note.
    static func oneLine(_ content: String) -> String {
        content.split(whereSeparator: { $0.isWhitespace }).joined(separator: " ")
    }

    /// `tessly://note/<identifier>`, the identifier percent-encoded.
    static func link(to id: String) -> URL {
        let encoded = id.addingPercentEncoding(withAllowedCharacters: unreserved) ?? ""
        return URL(string: "tessly://note/" + encoded) ?? listLink
    }

    private static let unreserved = CharacterSet(
        charactersIn: "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~")

    /// The member names of a JSON object text, in written order (decoded dictionaries lose it).
    /// Counts depth outside strings and takes each string that starts a member at depth 1.
    static func memberNames(ofObject text: String) -> [String] {
        let bytes = Array(text.utf8)  // multi-byte UTF-8 never contains an ASCII byte
        var names: [String] = []
        var depth = 0
        var expectingName = false
        var index = 0
        while index < bytes.count {
            let byte = bytes[index]
            if byte == quote {
                var end = index + 1
                while end < bytes.count, bytes[end] != quote {
                    end += bytes[end] == backslash ? 2 : 1
                }
                if depth == 1, expectingName, end < bytes.count,
                   let name = decodedString(bytes[index...end]) {
                    names.append(name)
                }
                expectingName = false
                index = end + 1
                continue
            }
            switch byte {
            case openBrace, openBracket:
                depth += 1
                expectingName = byte == openBrace && depth == 1
            case closeBrace, closeBracket:
                depth -= 1
            case comma:
                expectingName = depth == 1
            default:
                break
            }
            index += 1
        }
        return names
    }

    /// The members of a JSON object text in written order, each value as its own text.
    static func members(ofObject text: String) -> [(name: String, value: String)] {
        let bytes = Array(text.utf8)
        var members: [(name: String, value: String)] = []
        var depth = 0
        var expectingName = false
        var name: String?
        var valueStart: Int?
        var index = 0
        func close(at end: Int) {
            if let member = name, let start = valueStart {
                let value = String(decoding: bytes[start..<end], as: UTF8.self)
                members.append((member, value.trimmingCharacters(in: .whitespacesAndNewlines)))
            }
            name = nil
            valueStart = nil
        }
        while index < bytes.count {
            let byte = bytes[index]
            if byte == quote {
                var end = index + 1
                while end < bytes.count, bytes[end] != quote {
                    end += bytes[end] == backslash ? 2 : 1
                }
                if depth == 1, expectingName, end < bytes.count {
                    name = decodedString(bytes[index...end])
                }
                expectingName = false
                index = end + 1
                continue
            }
            switch byte {
            case colon where depth == 1 && valueStart == nil:
                valueStart = index + 1
            case openBrace, openBracket:
                depth += 1
                expectingName = byte == openBrace && depth == 1
            case closeBrace, closeBracket:
                depth -= 1
                if depth == 0 { close(at: index) }
            case comma where depth == 1:
                close(at: index)
                expectingName = true
            default:
                break
            }
            index += 1
        }
        return members
    }

    private static let colon = UInt8(ascii: ":")
    private static let quote = UInt8(ascii: "\"")
    private static let backslash = UInt8(ascii: "\\")
    private static let openBrace = UInt8(ascii: "{")
    private static let closeBrace = UInt8(ascii: "}")
    private static let openBracket = UInt8(ascii: "[")
    private static let closeBracket = UInt8(ascii: "]")
    private static let comma = UInt8(ascii: ",")

    /// A quoted JSON string token, escapes resolved the way the decoder resolves member names.
    private static func decodedString(_ token: ArraySlice<UInt8>) -> String? {
        let array = [UInt8(ascii: "[")] + token + [UInt8(ascii: "]")]
        return (try? JSONDecoder().decode([String].self, from: Data(array)))?.first
    }
}

// MARK: - Decoding, strict about types: a wrong field means the payload is not drawn.

private struct SelectedFields: Decodable {
    let note: PayloadNote

    private enum Key: String, CodingKey {
        case content = "c_content"
        case fontColor = "c_fontColor"
        case fontSize = "c_fontSize"
        case imageUrl = "c_imageUrl"
        case backgroundColor = "c_backgroundColor"
        case borderColor = "c_borderColor"
    }

    init(from decoder: Decoder) throws {
        let fields = try decoder.container(keyedBy: Key.self)
        note = try PayloadNote(
            content: fields.decode(String.self, forKey: .content),
            fontSize: fields.fontSize(forKey: .fontSize),
            fontColor: fields.colour(forKey: .fontColor),
            imageUrl: fields.decode(String.self, forKey: .imageUrl),
            backgroundColor: fields.colour(forKey: .backgroundColor),
            borderColor: fields.colour(forKey: .borderColor))
    }
}

private struct ListedFields: Decodable {
    let note: PayloadNote

    private enum Key: String, CodingKey {
        case content, fontColor, fontSize, imageUrl, background
    }

    private enum BackgroundKey: String, CodingKey {
        case backgroundColor, borderColor
    }

    init(from decoder: Decoder) throws {
        let fields = try decoder.container(keyedBy: Key.self)
        let background = try fields.nestedContainer(keyedBy: BackgroundKey.self, forKey: .background)
        note = try PayloadNote(
            content: fields.decode(String.self, forKey: .content),
            fontSize: fields.fontSize(forKey: .fontSize),
            fontColor: fields.colour(forKey: .fontColor),
            imageUrl: fields.decode(String.self, forKey: .imageUrl),
            backgroundColor: background.colour(forKey: .backgroundColor),
            borderColor: background.colour(forKey: .borderColor))
    }
}

/// Decodes what it can: a member that fails becomes nil instead of failing its whole list.
struct Lenient<Value: Decodable>: Decodable {
    let value: Value?

    init(from decoder: Decoder) throws {
        value = try? Value(from: decoder)
    }
}

private extension KeyedDecodingContainer {
    /// Three integers 0...255, or null. The member itself must be present.
    func colour(forKey key: Key) throws -> RGB? {
        if try decodeNil(forKey: key) { return nil }
        let channels = try decode([Int].self, forKey: key)
        guard channels.count == 3, channels.allSatisfy({ (0...255).contains($0) }) else {
            throw DecodingError.dataCorruptedError(
                forKey: key, in: self, debugDescription: "not an RGB triple")
        }
        return RGB(red: channels[0], green: channels[1], blue: channels[2])
    }

    /// A positive number; the app sends 1...50.
    func fontSize(forKey key: Key) throws -> Double {
        let size = try decode(Double.self, forKey: key)
        guard size.isFinite, size > 0 else {
            throw DecodingError.dataCorruptedError(
                forKey: key, in: self, debugDescription: "not a font size")
        }
        return size
    }
}
