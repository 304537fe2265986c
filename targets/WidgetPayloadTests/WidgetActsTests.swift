import Foundation
import XCTest

@testable import WidgetPayload

// Run on a Mac: swift test --package-path targets
// The cases come from test/fixtures/widget-acts.json, which the app's Jest tests and the Kotlin
// tests read too: the queue of ticks has one format on every side.

private struct ActsFixture: Decodable {
    struct Act: Decodable {
        let id: String
        let at: Int64
        var act: WidgetAct { WidgetAct(id: id, at: at) }
    }

    struct Read: Decodable {
        let name: String
        let text: String?
        let acts: [Act]
        enum CodingKeys: String, CodingKey { case name = "case", text, acts }
    }

    struct Append: Decodable {
        let name: String
        let stored: String?
        let act: Act
        let acts: [Act]
        enum CodingKeys: String, CodingKey { case name = "case", stored, act, acts }
    }

    struct Remove: Decodable {
        let name: String
        let stored: String?
        let applied: String
        let acts: [Act]
        enum CodingKeys: String, CodingKey { case name = "case", stored, applied, acts }
    }

    struct Tick: Decodable {
        let name: String
        let order: [String]
        let ticked: String
        let chosen: String?
        let shown: Bool
        let after: [String]
        let shows: String
        let follows: String?
        enum CodingKeys: String, CodingKey {
            case name = "case", order, ticked, chosen, shown, after, shows, follows
        }
    }

    struct Ticks: Decodable {
        let cases: [Tick]
    }

    let key: String
    let limit: Int
    let read: [Read]
    let append: [Append]
    let remove: [Remove]
    let tick: Ticks

    static let shared: ActsFixture = {
        let url = URL(fileURLWithPath: #filePath)
            .deletingLastPathComponent()  // WidgetPayloadTests
            .deletingLastPathComponent()  // targets
            .deletingLastPathComponent()  // the repository
            .appendingPathComponent("test/fixtures/widget-acts.json")
        do {
            return try JSONDecoder().decode(ActsFixture.self, from: Data(contentsOf: url))
        } catch {
            fatalError("cannot read \(url.path): \(error)")
        }
    }()
}

/// "noteAllData" for notes whose texts are their identifiers, in this order.
private func allNotes(_ ids: [String]) -> String {
    let members = ids.map { id -> String in
        let name = String(decoding: try! JSONEncoder().encode([id]).dropFirst().dropLast(), as: UTF8.self)
        return "\(name):{\"uuid\":\(name),\"content\":\(name),\"fontColor\":[0,0,0],\"fontSize\":18,"
            + "\"imageUrl\":\"a-4\",\"background\":{\"backgroundColor\":[255,255,255],\"borderColor\":[97,71,52]}}"
    }
    return "{" + members.joined(separator: ",") + "}"
}

final class WidgetActsTests: XCTestCase {
    private let fixture = ActsFixture.shared

    func testTheKeyAndLimitAreTheSharedOnes() {
        XCTAssertEqual(WidgetActs.key, fixture.key)
        XCTAssertEqual(WidgetActs.limit, fixture.limit)
    }

    func testReadsEachQueue() {
        for c in fixture.read {
            XCTAssertEqual(WidgetActs.read(c.text), c.acts.map(\.act), c.name)
        }
    }

    func testAppendsAfterTheOthers() {
        for c in fixture.append {
            XCTAssertEqual(
                WidgetActs.read(WidgetActs.appending(c.act.act, to: c.stored)), c.acts.map(\.act), c.name)
        }
    }

    func testRemovesWhatWasApplied() {
        for c in fixture.remove {
            XCTAssertEqual(
                WidgetActs.read(WidgetActs.removing(c.applied, from: c.stored)), c.acts.map(\.act), c.name)
        }
    }

    func testALongQueueKeepsTheNewestActs() {
        var text: String?
        for i in 1...(WidgetActs.limit + 5) {
            text = WidgetActs.appending(WidgetAct(id: "n\(i)", at: Int64(i)), to: text)
        }
        let acts = WidgetActs.read(text)
        XCTAssertEqual(acts.count, fixture.limit)
        XCTAssertEqual(acts.first, WidgetAct(id: "n6", at: 6))
    }

    /// The fixture's ticks in the extension: the list, the widget's note and its tick.
    func testTicksMoveTheNoteAndShowTheOneInItsPlace() {
        for c in fixture.tick.cases {
            let all = allNotes(c.order)
            let selected = WidgetActs.selectedText(
                of: WidgetPayload.allNotes(from: all)[0].note)
            XCTAssertEqual(WidgetActs.showsTick(for: c.ticked, allText: all), c.shown, c.name)
            let result = WidgetActs.tick(c.ticked, allText: all)
            XCTAssertEqual(
                WidgetPayload.allNotes(from: result?.allText ?? all).map(\.id), c.after, c.name)
            XCTAssertEqual(result?.follows, c.follows, c.name)
            let follows = result.map { [c.ticked: $0.follows] } ?? [:]
            let shown = WidgetPayload.noteToShow(
                selectedText: result?.selectedText ?? selected, allText: result?.allText ?? all,
                chosen: c.chosen, follows: follows)
            XCTAssertEqual(shown?.note.content, c.shows, c.name)
            XCTAssertEqual(shown?.id, c.shows, c.name)
        }
    }

    func testFollowsEndAtTheLastNoteOfTheirChainAndCyclesStop() {
        XCTAssertEqual(WidgetActs.resolve("a", follows: ["a": "b", "b": "c"]), "c")
        XCTAssertEqual(WidgetActs.resolve("a", follows: ["a": "b", "b": "a"]), "b")
        XCTAssertEqual(WidgetActs.resolve("a", follows: [:]), "a")
        XCTAssertNil(WidgetActs.resolve(nil, follows: ["a": "b"]))
    }

    func testMembersKeepTheirTextAndOrder() {
        let text = "{\"a\":{\"x\":[1,2]},\"b\":\"s,}\",\"c\":3}"
        let members = WidgetPayload.members(ofObject: text)
        XCTAssertEqual(members.map(\.name), ["a", "b", "c"])
        XCTAssertEqual(members.map(\.value), ["{\"x\":[1,2]}", "\"s,}\"", "3"])
    }
}
