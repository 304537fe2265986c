import SwiftUI
import WidgetKit

@main
struct NoteWidgetBundle: WidgetBundle {
    var body: some Widget {
        NoteWidget()
    }
}
