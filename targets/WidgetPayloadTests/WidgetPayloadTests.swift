import Foundation
import XCTest

@testable import WidgetPayload

// Run on a Mac: swift test --package-path targets
// The texts come from test/fixtures/widget-payloads.json, which the app's Jest tests check it
// publishes word for word; so these tests hold the widget to what the app really writes.

private struct Fixture: Decodable {
    struct Note: Decodable {
        let name: String
        let id: String
        let ios: Payloads

        enum CodingKeys: String, CodingKey {
            case name = "case"
            case id, ios
        }
    }

    struct Payloads: Decodable {
        let noteData: String
        let noteAllDataMember: String
        let widget: Drawn
    }

    struct Drawn: Decodable {
        let content: String
        let fontSize: Double
        let fontColor: [Int]
        let backgroundColor: [Int]
        let borderColor: [Int]
        let icon: String?
        let picture: String?
    }

    struct AllNotes: Decodable {
        let order: [String]
        let noteAllData: String
    }

    struct Unreadable: Decodable {
        let ios: [String]
        let iosNoteAllData: [String]
    }

    let notes: [Note]
    let ios: AllNotes
    let unreadable: Unreadable

    static let shared: Fixture = {
        let url = URL(fileURLWithPath: #filePath)
            .deletingLastPathComponent()  // WidgetPayloadTests
            .deletingLastPathComponent()  // targets
            .deletingLastPathComponent()  // the repository
            .appendingPathComponent("test/fixtures/widget-payloads.json")
        do {
            return try JSONDecoder().decode(Fixture.self, from: Data(contentsOf: url))
        } catch {
            fatalError("cannot read \(url.path): \(error)")
        }
    }()

    func note(_ name: String) -> Note {
        guard let note = notes.first(where: { $0.name == name }) else {
            fatalError("the fixture has no case \(name)")
        }
        return note
    }
}

/// A JSON object text with these members, in this order.
private func object(_ members: [(name: String, value: String)]) -> String {
    "{" + members.map { "\(quoted($0.name)):\($0.value)" }.joined(separator: ",") + "}"
}

private func quoted(_ text: String) -> String {
    let array = try! JSONEncoder().encode([text])
    return String(decoding: array.dropFirst().dropLast(), as: UTF8.self)
}

private func list(_ notes: [Fixture.Note]) -> String {
    object(notes.map { (name: $0.id, value: $0.ios.noteAllDataMember) })
}

private func channels(_ colour: RGB) -> [Int] {
    [colour.red, colour.green, colour.blue]
}

private func assertDraws(
    _ note: PayloadNote?, _ expected: Fixture.Drawn, _ label: String,
    file: StaticString = #filePath, line: UInt = #line
) {
    guard let note else {
        return XCTFail("\(label): nothing to draw", file: file, line: line)
    }
    XCTAssertEqual(note.content, expected.content, label, file: file, line: line)
    XCTAssertEqual(note.fontSize, expected.fontSize, label, file: file, line: line)
    XCTAssertEqual(channels(note.textColor), expected.fontColor, label, file: file, line: line)
    XCTAssertEqual(channels(note.fill), expected.backgroundColor, label, file: file, line: line)
    XCTAssertEqual(channels(note.border), expected.borderColor, label, file: file, line: line)
    XCTAssertEqual(note.icon, expected.icon, label, file: file, line: line)
    XCTAssertEqual(note.picture, expected.picture, label, file: file, line: line)
}

final class WidgetPayloadTests: XCTestCase {
    private let fixture = Fixture.shared

    func testEverySelectedNoteDecodesToWhatTheWidgetDraws() {
        for note in fixture.notes {
            assertDraws(WidgetPayload.selectedNote(from: note.ios.noteData), note.ios.widget, note.name)
        }
    }

    func testEveryListMemberDecodesToWhatTheWidgetDraws() {
        for note in fixture.notes {
            let listed = WidgetPayload.allNotes(from: list([note]))
            XCTAssertEqual(listed.map(\.id), [note.id], note.name)
            assertDraws(listed.first?.note, note.ios.widget, note.name)
        }
    }

    func testAllNotesKeepTheListOrder() {
        XCTAssertEqual(
            WidgetPayload.memberNames(ofObject: fixture.ios.noteAllData), fixture.ios.order)
        XCTAssertEqual(
            WidgetPayload.allNotes(from: fixture.ios.noteAllData).map(\.id), fixture.ios.order)
    }

    func testUnreadableSelectedNoteGivesThePlaceholder() {
        for text in fixture.unreadable.ios {
            XCTAssertNil(WidgetPayload.selectedNote(from: text), text)
            XCTAssertNil(
                WidgetPayload.noteToShow(selectedText: text, allText: nil, chosen: nil), text)
        }
        XCTAssertNil(WidgetPayload.noteToShow(selectedText: nil, allText: nil, chosen: nil))
    }

    func testUnreadableNoteListGivesThePlaceholder() {
        for text in fixture.unreadable.iosNoteAllData {
            XCTAssertEqual(WidgetPayload.allNotes(from: text), [], text)
            XCTAssertNil(
                WidgetPayload.noteToShow(selectedText: nil, allText: text, chosen: nil), text)
        }
    }

    func testSelectedNoteFieldsAreStrict() {
        let fields: (String) -> String = { last in
            #"{"c_content":"x","c_fontSize":18,"c_imageUrl":"a-4","c_backgroundColor":[255,255,255],"#
                + last + "}"
        }
        let cases: [(label: String, text: String, readable: Bool)] = [
            ("all fields", fields(#""c_borderColor":[97,71,52],"c_fontColor":null"#), true),
            ("an unknown member", fields(#""c_borderColor":null,"c_fontColor":null,"x":1"#), true),
            ("font colour missing", fields(#""c_borderColor":[97,71,52]"#), false),
            ("border colour a text", fields(##""c_borderColor":"#614734","c_fontColor":null"##), false),
            ("a negative channel", fields(#""c_borderColor":[0,0,-1],"c_fontColor":null"#), false),
            ("a fractional channel", fields(#""c_borderColor":[0,0,1.5],"c_fontColor":null"#), false),
            ("four channels", fields(#""c_borderColor":[0,0,0,0],"c_fontColor":null"#), false),
            ("a true channel", fields(#""c_borderColor":[0,0,true],"c_fontColor":null"#), false),
            ("size zero", #"{"c_content":"x","c_fontSize":0,"c_imageUrl":"a-4","c_backgroundColor":null,"c_borderColor":null,"c_fontColor":null}"#, false),
            ("size true", #"{"c_content":"x","c_fontSize":true,"c_imageUrl":"a-4","c_backgroundColor":null,"c_borderColor":null,"c_fontColor":null}"#, false),
            ("icon null", #"{"c_content":"x","c_fontSize":18,"c_imageUrl":null,"c_backgroundColor":null,"c_borderColor":null,"c_fontColor":null}"#, false),
        ]
        for (label, text, readable) in cases {
            XCTAssertEqual(WidgetPayload.selectedNote(from: text) != nil, readable, label)
        }
    }

    func testNullColoursDrawBlackTextOnWhiteWithTheFillAsBorder() {
        let text = #"{"c_content":"x","c_fontColor":null,"c_fontSize":18,"c_imageUrl":"a-4","c_backgroundColor":null,"c_borderColor":null}"#
        let note = WidgetPayload.selectedNote(from: text)
        XCTAssertEqual(note.map { channels($0.textColor) }, [0, 0, 0])
        XCTAssertEqual(note.map { channels($0.fill) }, [255, 255, 255])
        XCTAssertEqual(note.map { channels($0.border) }, [255, 255, 255])

        let tinted = #"{"c_content":"x","c_fontColor":null,"c_fontSize":18,"c_imageUrl":"a-4","c_backgroundColor":[1,2,3],"c_borderColor":null}"#
        XCTAssertEqual(WidgetPayload.selectedNote(from: tinted).map { channels($0.border) }, [1, 2, 3])
    }

    func testListLeavesOutOnlyTheMembersThatDoNotDecode() {
        let pears = fixture.note("colour pair")
        let market = fixture.note("picture background")
        let text = object([
            (name: pears.id, value: pears.ios.noteAllDataMember),
            (name: "broken", value: #"{"content":5}"#),
            (name: "number", value: "7"),
            (name: market.id, value: market.ios.noteAllDataMember),
        ])
        XCTAssertEqual(WidgetPayload.allNotes(from: text).map(\.id), [pears.id, market.id])
    }

    func testMemberNamesAreTheTopLevelKeysInWrittenOrder() {
        let cases: [(text: String, names: [String])] = [
            ("{}", []),
            (#" { "b" : 1 , "a":2 } "#, ["b", "a"]),
            (#"{"a\"b":1,"c\\":2,"d\/e":3}"#, ["a\"b", "c\\", "d/e"]),
            (#"{"\u00e9":1,"\ud83c\udf50":2}"#, ["é", "🍐"]),
            (#"{"a":{"no":1,"deep":{"x":[1,{"no":2}]}},"b":[{"no":1},"no"],"c":"{\"no\":1},"}"#, ["a", "b", "c"]),
            (#"{"__proto__":{"uuid":"__proto__"},"z":null}"#, ["__proto__", "z"]),
        ]
        for (text, names) in cases {
            XCTAssertEqual(WidgetPayload.memberNames(ofObject: text), names, text)
        }
    }

    func testTheNoteEachWidgetDraws() {
        let pears = fixture.note("colour pair")
        let market = fixture.note("picture background")
        let mum = fixture.note("eight-digit colour with alpha, line break")
        let odd = fixture.note("identifier \"__proto__\", icon not in the catalog")
        let three = list([pears, market, mum])
        let twins = object([
            (name: "one", value: pears.ios.noteAllDataMember),
            (name: "two", value: pears.ios.noteAllDataMember),
        ])

        let cases: [(label: String, selected: String?, all: String?, chosen: String?,
                     draws: Fixture.Note?, link: String)] = [
            ("first in list draws the selected note", market.ios.noteData, three, nil,
             market, "tessly://note/\(market.id)"),
            ("its link names the first member with the same fields", pears.ios.noteData, twins, nil,
             pears, "tessly://note/one"),
            ("a selected note not in the list links to the list", mum.ios.noteData,
             list([pears, market]), nil, mum, "tessly://"),
            ("no selected note: the first listed", nil, three, nil,
             pears, "tessly://note/\(pears.id)"),
            ("an unreadable selected note: the first listed", "not json", three, nil,
             pears, "tessly://note/\(pears.id)"),
            ("a chosen note", market.ios.noteData, three, mum.id,
             mum, "tessly://note/\(mum.id)"),
            ("a chosen note that was deleted: first in list", market.ios.noteData, three, "gone",
             market, "tessly://note/\(market.id)"),
            ("deleted, and nothing selected: the first listed", nil, three, "gone",
             pears, "tessly://note/\(pears.id)"),
            ("chosen, but the list is unreadable: the selected note", market.ios.noteData,
             "not json", mum.id, market, "tessly://"),
            ("the identifier __proto__", nil, list([pears, odd]), "__proto__",
             odd, "tessly://note/__proto__"),
            ("nothing written yet", nil, nil, mum.id, nil, ""),
        ]
        for (label, selected, all, chosen, draws, link) in cases {
            let shown = WidgetPayload.noteToShow(selectedText: selected, allText: all, chosen: chosen)
            guard let draws else {
                XCTAssertNil(shown, label)
                continue
            }
            assertDraws(shown?.note, draws.ios.widget, label)
            XCTAssertEqual(shown?.link.absoluteString, link, label)
        }
    }

    func testOneLineJoinsTheTextWithSingleSpaces() {
        let cases: [(content: String, line: String)] = [
            ("Call Mum\nat 6", "Call Mum at 6"),
            ("  Buy pears \r\n\t", "Buy pears"),
            ("🍐 Pimble  👋🏽 メモ", "🍐 Pimble 👋🏽 メモ"),
            (" \n ", ""),
            ("", ""),
        ]
        for (content, line) in cases {
            XCTAssertEqual(WidgetPayload.oneLine(content), line, content)
        }
    }

    func testLinkPercentEncodesTheIdentifier() {
        let cases: [(id: String, link: String)] = [
            ("3f2b8a61-6c0e-4f7a-9d1b-2a5c7e9f0b13",
             "tessly://note/3f2b8a61-6c0e-4f7a-9d1b-2a5c7e9f0b13"),
            ("__proto__", "tessly://note/__proto__"),
            ("a b/c?d#e%", "tessly://note/a%20b%2Fc%3Fd%23e%25"),
            ("メモ", "tessly://note/%E3%83%A1%E3%83%A2"),
        ]
        for (id, link) in cases {
            XCTAssertEqual(WidgetPayload.link(to: id).absoluteString, link, id)
        }
    }
}
