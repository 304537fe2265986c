import CoreGraphics
import Foundation
import XCTest

@testable import WidgetPayload

// Run on a Mac: swift test --package-path targets
// test/fixtures/widget-layout.json holds the numbers the app's preview draws with and the frames
// they give at each size; the widget must place its parts the same way.

private struct LayoutFixture: Decodable {
    struct Numbers: Decodable, Equatable {
        let borderWidth: Double
        let inset: Double
        let iconShare: Double
        let iconGap: Double
        let lockScreenFontSize: Double
    }

    struct Frame: Decodable {
        let inset: Double
        let iconSide: Double
        let textWidth: Double
        let textHeight: Double
    }

    struct Size: Decodable {
        let family: String
        let width: Double
        let height: Double
        let textOnly: Bool?
        let frame: Frame
    }

    struct Platform: Decodable {
        let numbers: Numbers
        let sizes: [Size]
    }

    let ios: Platform

    static let shared: LayoutFixture = {
        let url = URL(fileURLWithPath: #filePath)
            .deletingLastPathComponent()  // WidgetPayloadTests
            .deletingLastPathComponent()  // targets
            .deletingLastPathComponent()  // the repository
            .appendingPathComponent("test/fixtures/widget-layout.json")
        do {
            return try JSONDecoder().decode(LayoutFixture.self, from: Data(contentsOf: url))
        } catch {
            fatalError("cannot read \(url.path): \(error)")
        }
    }()
}

final class WidgetLayoutTests: XCTestCase {
    private let fixture = LayoutFixture.shared.ios

    func testTheNumbersAreTheSharedOnes() {
        let numbers = LayoutFixture.Numbers(
            borderWidth: Double(WidgetLayout.borderWidth),
            inset: Double(WidgetLayout.inset),
            iconShare: Double(WidgetLayout.iconShare),
            iconGap: Double(WidgetLayout.iconGap),
            lockScreenFontSize: Double(WidgetLayout.lockScreenFontSize))
        XCTAssertEqual(numbers, fixture.numbers)
    }

    func testEveryHomeScreenSizeGivesTheSharedFrame() {
        let homeScreen = fixture.sizes.filter { $0.textOnly != true }
        XCTAssertFalse(homeScreen.isEmpty)
        for size in homeScreen {
            let width = CGFloat(size.width)
            let area = WidgetLayout.textArea(
                width: width, height: CGFloat(size.height), withIcon: true)
            XCTAssertEqual(Double(WidgetLayout.inset), size.frame.inset, size.family)
            XCTAssertEqual(
                Double(WidgetLayout.iconSide(width: width)), size.frame.iconSide, accuracy: 1e-9,
                size.family)
            XCTAssertEqual(Double(area.width), size.frame.textWidth, accuracy: 1e-9, size.family)
            XCTAssertEqual(Double(area.height), size.frame.textHeight, accuracy: 1e-9, size.family)
        }
    }

    func testWithoutAnIconTheTextTakesTheWholeWidth() {
        let area = WidgetLayout.textArea(width: 158, height: 158, withIcon: false)
        XCTAssertEqual(area, CGSize(width: 128, height: 128))
    }

    func testATinyWidgetLeavesNoNegativeArea() {
        let area = WidgetLayout.textArea(width: 20, height: 10, withIcon: true)
        XCTAssertEqual(area, CGSize(width: 0, height: 0))
    }
}
